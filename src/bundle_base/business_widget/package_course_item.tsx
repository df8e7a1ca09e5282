/*
 * Draws one course of a learning path as a row: a narrow column with the step number over a circle
 * picture and a line running down, then a card with picture, subheading, title, counts and price.
 * The bean's nullable values pass through the helpers of info_card_text or fall back to an empty
 * text, so a sparse record still renders with zeros and blanks. The view keeps no state and
 * handles no tap itself, "详情" included.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../base/design';
import { ImageWidget } from '../../base/widget/image_widget';
import { priceSymbols } from '../../orvel_data_model/baseorvel/price_symbols';
import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { AppColors } from '../app_colors';
import { AppTextStyle, reColor } from '../app_like_style';
import { R, bundleBasePackage } from '../r';
import { AppIcon } from '../widget/app_icon';
import { hoursWithOneDecimal, textOf, wholeNumber } from './info_card_text';

export interface PackageCourseItemProps {
  data: CourseInfoBean;
  widgetName?: string;
}

/** One step of a package's learning path: the numbered circle on the path line and the course card. */
export function PackageCourseItem({ data }: PackageCourseItemProps) {
  const styles = useStyles();
  // An absent count adds 0. The sum is made before wholeNumber cuts the decimals, so 1.5 and 1.5
  // would show 3, not 2.
  const learners = (data.learnNum ?? 0) + (data.buyNum ?? 0);
  // Anything but a string becomes the empty text, which is falsy and selects the built-in
  // background below. The choice rests on this text alone, not on whether the picture loads.
  const picture = textOf(data.mbBackPicture);
  return (
    <View style={styles.row} testID="package_course_item">
      <View style={styles.path}>
        <View style={styles.circle}>
          <ImageWidget url={R.fenliIconYuan} package={bundleBasePackage} width={24} height={24} />
          <AppText style={styles.index}>{data.index ?? ''}</AppText>
        </View>
        <View style={styles.line} />
      </View>
      <View style={styles.card}>
        <View style={styles.upper}>
          <View style={styles.background}>
            {picture ? (
              <ImageWidget url={picture} width={300} height={70} fit="cover" testID="package_course_item.picture" />
            ) : (
              <ImageWidget
                url={R.fenleiBgGaojie}
                package={bundleBasePackage}
                width={300}
                height={70}
                fit="cover"
                testID="package_course_item.built_in_picture"
              />
            )}
          </View>
          <AppText style={styles.subheading} numberOfLines={2}>
            {textOf(data.subheading)}
          </AppText>
        </View>
        <View style={styles.lower}>
          <AppText style={styles.title} numberOfLines={1}>
            {data.title ?? ''}
          </AppText>
          <AppText style={styles.info}>
            {`${wholeNumber(data.sectionCount)}步骤 · ${wholeNumber(data.chapterCount)}门课 · ${hoursWithOneDecimal(data.length)}小时`}
          </AppText>
          <AppText style={styles.info}>{`${wholeNumber(learners)}在学 · ${wholeNumber(data.reviewCount)}评价`}</AppText>
          <View style={styles.priceRow}>
            <AppText style={styles.price}>{`${priceSymbols}${data.price ?? ''}`}</AppText>
            <View style={styles.details}>
              <AppText style={styles.detailsLabel}>详情</AppText>
              <AppIcon name="chevronRight" size={12} color={AppColors.primary} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The index and the background are positioned absolutely: the number lies centred over the circle
 * picture, and the subheading, drawn after the background, lies on top of it. The clipping sits on
 * the upper part, not on the card, because overflow hidden on a view with a shadow cuts that
 * shadow off on iOS; it rounds the picture to the card's 8 pixel corners. The line has a fixed
 * height of 155 and does not grow with the card, so a taller card needs a longer line to keep the
 * path joined.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row' },
  path: { width: 59, alignItems: 'center' },
  circle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  index: { ...AppTextStyle.white12, position: 'absolute' },
  line: { width: 0.5, height: 155, backgroundColor: AppColors.pathLine },
  card: {
    width: 300,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  upper: { height: 70, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
  background: { position: 'absolute', top: 0, left: 0 },
  subheading: AppTextStyle.white14B,
  lower: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { ...AppTextStyle.black16, marginBottom: 6 },
  info: { ...AppTextStyle.gray12, marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  price: AppTextStyle.black12,
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsLabel: reColor(AppTextStyle.black12, AppColors.primary),
});
