/*
 * Builds the sheet around one provider that the views watch: the page makes it from the package,
 * the sheet reads the courses, the discount and the amount from it, and each row reads its own
 * tick state and price. Taps go back the same way, through add, remove and buy, so no view holds a
 * selection of its own. The band at the top and the discounted total at the bottom hang on the
 * same flag, so they appear and vanish together. The header scrolls with the courses, while the
 * total and the buy button stay put below them.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles } from '../../base/design';
import { ImageWidget } from '../../base/widget/image_widget';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { priceSymbols } from '../../orvel_data_model/baseorvel/price_symbols';
import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { ChangeNotifierProvider, useWatch } from '../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../bundle_base/app_like_style';
import { AppIcon } from '../../bundle_base/widget/app_icon';
import { PackageCourseButtonShowProvider } from './package_course_button_show_provider';
import { isBought, levelWord } from './package_pricing';

/** The "购买体系课" sheet: the package's courses to tick one by one, the running total and "立即购买". */
export function ShoppingListPage({ data }: { data: PackageInfoBean }) {
  // The provider has to sit above the sheet, because the sheet and its rows look it up with
  // useWatch instead of getting it as a prop.
  return (
    <ChangeNotifierProvider create={() => new PackageCourseButtonShowProvider(data)}>
      <Sheet />
    </ChangeNotifierProvider>
  );
}

/**
 * Backdrop and panel are both absolutely positioned, so the panel covers the backdrop only because
 * it comes later among the children. Row keys join the course id and the index: two courses
 * without an id get "-0" and "-1" instead of clashing.
 */
function Sheet() {
  const styles = useStyles();
  // Only the bottom inset is used, as a margin under the bottom bar, which keeps the total and the
  // button clear of the system area. With an inset of 34 the bar ends 34 above the screen edge.
  const insets = useSafeAreaInsets();
  // Watched here although the rows watch it too, since the amount under the list has to follow the
  // ticks.
  const provider = useWatch(PackageCourseButtonShowProvider);
  return (
    <View style={styles.screen} testID="shopping_list">
      <View style={styles.backdrop} />
      <View style={styles.panel}>
        <ScrollView style={styles.list}>
          <View style={styles.header}>
            <View style={styles.headerSide} />
            <AppText style={styles.title}>购买体系课</AppText>
            <Pressable
              style={styles.headerSide}
              onPress={() => NavKey.navigatorState.pop()}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="shopping_list.close"
            >
              <AppIcon name="close" size={24} color={AppColors.textDark} />
            </Pressable>
          </View>
          {provider.showsPackageDiscount ? (
            <View style={styles.band} testID="shopping_list.band">
              <AppText style={styles.bandText}>
                {`${provider.levelText} 购买直降`}
                <AppText style={styles.bandDiscount}>{` ${priceSymbols}${provider.discountText}`}</AppText>
              </AppText>
            </View>
          ) : null}
          {provider.courses.map((course, i) => (
            <CourseRow key={`${course.id ?? ''}-${i}`} course={course} />
          ))}
        </ScrollView>
        <View style={[styles.bottomBar, { marginBottom: insets.bottom }]}>
          <View style={styles.half}>
            {provider.showsPackageDiscount ? (
              <View style={styles.totalBlock}>
                <AppText style={AppTextStyle.gray12}>
                  优惠后合计
                  <AppText style={styles.totalLarge}>{` ${priceSymbols}${provider.money}`}</AppText>
                </AppText>
                <AppText style={AppTextStyle.gray10}>{`组合优惠 - ${priceSymbols}${provider.discountText}`}</AppText>
              </View>
            ) : (
              <AppText style={styles.total}>{`${priceSymbols}${provider.money}`}</AppText>
            )}
          </View>
          <View style={[styles.half, styles.buyHalf]}>
            <Pressable style={styles.buy} onPress={() => provider.buy()} accessibilityRole="button" testID="shopping_list.buy">
              <AppText style={AppTextStyle.white14}>立即购买</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Ends in either the bought badge or a checkbox, never both. A course without an id still renders,
 * with test IDs that end in a dot, and one without a title shows an empty text.
 */
function CourseRow({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  const provider = useWatch(PackageCourseButtonShowProvider);
  // The badge of a bought course has no press handler, so toggle cannot be reached from such a
  // row. Its tick state is still read below but changes nothing that is shown.
  const bought = isBought(course);
  const ticked = provider.isTicked(course);
  // Picks the action from the tick state of this render, so the row has to render again after a
  // press; otherwise a second press would repeat the first action instead of undoing it.
  const toggle = () => (ticked ? provider.remove(course) : provider.add(course));
  return (
    <View style={styles.row} testID={`shopping_list.course.${course.id ?? ''}`}>
      <View style={styles.timeline}>
        <View style={styles.ring} />
        <View style={styles.timelineLine} />
      </View>
      <View style={styles.rowBody}>
        <AppText style={AppTextStyle.black12}>{`${levelWord(course.difficultyLevel)}境界`}</AppText>
        <View style={styles.courseLine}>
          <ImageWidget url={course.coverPicture} width={109} height={62} radius={6} fit="cover" accessibilityLabel={course.title ?? undefined} />
          <View style={styles.courseText}>
            <AppText style={styles.courseTitle} numberOfLines={2}>
              {course.title ?? ''}
            </AppText>
            <AppText style={AppTextStyle.gray11}>{`${priceSymbols}${provider.getCoursePrice(course)}`}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.rowEnd}>
        {bought ? (
          <View style={styles.boughtBadge}>
            <AppText style={AppTextStyle.white12}>已购</AppText>
          </View>
        ) : (
          <Pressable
            style={[styles.checkbox, ticked ? styles.checked : null]}
            onPress={toggle}
            accessibilityRole="checkbox"
            accessibilityLabel={course.title ?? undefined}
            accessibilityState={{ checked: ticked }}
            testID={`shopping_list.check.${course.id ?? ''}`}
          >
            {ticked ? <AppIcon name="check" size={14} color={AppColors.white} strokeWidth={3} /> : null}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const gray = AppColors.textGray;

/**
 * The fixed widths add up on a screen 375 wide. The band is 343 plus 16 on each side. A row loses
 * 32 to padding, 16 to the timeline and 40 to the end column, which leaves 287 for the body: 8
 * padding, 109 cover, 10 gap and 160 text. Widening one of these means taking the same amount from
 * another. The empty 44-wide header side balances the close button, so the title stays centred.
 */
const useStyles = makeStyles({
  screen: { flex: 1 },
  // The backdrop does not close the sheet: only the close button does.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.backdrop },
  panel: { position: 'absolute', top: 84, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  list: { flex: 1 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { ...reSize(AppTextStyle.black16B, 18), flex: 1, textAlign: 'center' },
  band: { width: 343, marginHorizontal: 16, marginBottom: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4, backgroundColor: AppColors.cardGround },
  bandText: AppTextStyle.gray11,
  bandDiscount: reColor(AppTextStyle.black14, AppColors.primary),
  row: { flexDirection: 'row', paddingLeft: 16, paddingRight: 16 },
  timeline: { width: 16, alignItems: 'center', paddingTop: 3 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: gray },
  timelineLine: { width: 1, height: 88, backgroundColor: AppColors.cardDivider },
  rowBody: { flex: 1, paddingLeft: 8 },
  courseLine: { flexDirection: 'row', marginTop: 12 },
  courseText: { width: 160, height: 62, marginLeft: 10, justifyContent: 'space-between' },
  courseTitle: AppTextStyle.black14,
  rowEnd: { width: 40, alignItems: 'flex-end', justifyContent: 'center' },
  boughtBadge: { width: 37, height: 24, borderRadius: 10, backgroundColor: AppColors.textLightGray, alignItems: 'center', justifyContent: 'center' },
  checkbox: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.primary },
  bottomBar: { flexDirection: 'row', paddingLeft: 20, paddingRight: 12, paddingTop: 8, paddingBottom: 8, backgroundColor: AppColors.white },
  half: { flex: 1, justifyContent: 'center' },
  buyHalf: { alignItems: 'flex-end' },
  totalBlock: { width: 120, height: 40, justifyContent: 'center' },
  totalLarge: { color: AppColors.primaryLight, fontSize: 16 },
  total: { color: AppColors.primaryLight, fontSize: 14 },
  buy: { width: 178, height: 40, borderRadius: 20, backgroundColor: AppColors.primaryLight, alignItems: 'center', justifyContent: 'center' },
});
