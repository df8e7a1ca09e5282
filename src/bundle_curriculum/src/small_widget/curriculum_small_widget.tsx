import { View } from 'react-native';

import { BuildConfig } from '../../../base/build_config';
import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { parseDateTimeMs } from '../../../orvel_data_model/base/util/date_time';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../../bundle_base/app_like_style';
import { AppIcon } from '../../../bundle_base/widget/app_icon';

const kindWords: Readonly<Record<string, string>> = { free: '免费', boutique: '精品', class: '体系', vip: '会员' };
const difficultyWords: Readonly<Record<number, string>> = { 1: '入门', 2: '初级', 3: '中级', 4: '高级' };

/** The kind and level line of a favourite: "免费  初级"; an unknown kind or level gives no word. */
export function getFavoriteName(course: CourseInfoBean): string {
  const kind = course.type !== null && Object.hasOwn(kindWords, course.type) ? kindWords[course.type] : '';
  const level = course.difficultyLevel !== null ? (difficultyWords[course.difficultyLevel] ?? '') : '';
  return `${kind}  ${level}`;
}

/**
 * Milliseconds of a discount end as local time, read from the fixed positions of "2021-06-30 23:59:59" (or of
 * the date alone); 0 without a text or when the text does not read as a date.
 */
export function getTimeStap(end: string | null | undefined): number {
  if (!end) return 0;
  let text = `${end.slice(0, 4)}-${end.slice(5, 7)}-${end.slice(8, 10)}`;
  if (end.length >= 13) text += end.slice(10, 13);
  if (end.length >= 17) text += `:${end.slice(14, 16)}`;
  if (end.length >= 19) text += `:${end.slice(17, 19)}`;
  return parseDateTimeMs(text) ?? 0;
}

/** Whether the course's limited-time discount still runs (strictly before its end). */
export function showXSYH(course: CourseInfoBean, now = Date.now()): boolean {
  return now < getTimeStap(course.discountEndAt);
}

/** The card of a favourite course: title, kind and level with the learner count, price, cover on the right. */
export function getFavoriteItemWidget(course: CourseInfoBean) {
  return <FavoriteItem course={course} />;
}

function FavoriteItem({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  const vipFree = course.vipLevel === 1 && !BuildConfig.isIosCheck;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {vipFree ? <AppText style={styles.vipBadge}>{' 会员免费 '}</AppText> : null}
          {vipFree ? ' ' : ''}
          {course.title ?? ''}
        </AppText>
        <View style={styles.bottom}>
          <View style={styles.line}>
            <AppText style={styles.level}>{getFavoriteName(course)}</AppText>
            <View style={styles.person}>
              <AppIcon name="person" size={10} color={AppColors.textGray} />
            </View>
            <AppText style={styles.level} numberOfLines={1}>
              {course.showLearnNum}
            </AppText>
          </View>
          {course.type !== 'free' ? (
            <View style={styles.line}>
              <AppText style={styles.price}>{course.showPriceOfListItem}</AppText>
              {showXSYH(course) ? <AppText style={styles.discountBadge}>{' 限时优惠 '}</AppText> : null}
            </View>
          ) : null}
        </View>
      </View>
      <ImageWidget url={course.coverPicture} width={120} height={68} radius={4} fit="cover" accessibilityLabel={course.title ?? undefined} />
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, backgroundColor: AppColors.white },
  texts: { flex: 1, height: 85, marginRight: 12, justifyContent: 'space-between' },
  title: AppTextStyle.black16B,
  vipBadge: { ...AppTextStyle.white10, fontSize: 9, backgroundColor: AppColors.textDark },
  bottom: { justifyContent: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  level: reSize(AppTextStyle.gray11, 11),
  person: { marginLeft: 6, marginRight: 2 },
  price: reColor(AppTextStyle.black12, AppColors.red),
  discountBadge: { ...AppTextStyle.white10, fontSize: 8, marginLeft: 4, backgroundColor: AppColors.orange, borderRadius: 2 },
});
