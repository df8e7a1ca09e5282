import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { BuildConfig } from '../../../base/build_config';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { CountDownTimerWidget } from '../../../base/widget/count_down_timer_widget';
import { m2day } from '../../../base/widget/count_down_format';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { parseDateTimeMs } from '../../../orvel_data_model/base/util/date_time';
import { isDiscountOver } from '../../../orvel_data_model/base/util/price_display';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { priceSymbols } from '../../../orvel_data_model/baseorvel/price_symbols';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { useRead } from '../../../view_model_provider/change_notifier_provider';
import { Logger } from '../../../http_manager/logger';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { CurriculumColors } from './curriculum_colors';
import { CurriculumListInfoProvider } from './curriculum_list_info_provider';
import { getTrySeeView } from './curriculum_utils';

/** Heights of the price card by course type; a type whose card is 0 high gets a tab panel with round corners. */
export const priceCardHeights: Readonly<Record<string, number>> = { '': 0, free: 0, boutique: 84, class: 74 };

/** The grey strip under a price card. */
const stripHeight = 8;

/** The height the header gives the price card of a course type: the card and its strip. */
export function priceBlockHeight(type: string | null): number {
  const card = type === 'boutique' || type === 'class' ? (priceCardHeights[type] ?? 0) : 0;
  return card === 0 ? 0 : card + stripHeight;
}

/** The discount of a course runs while its end is present and not past. */
export function discountRuns(course: Pick<CourseInfoBean, 'discountEndAt'>, nowMs: number): boolean {
  return course.discountEndAt !== null && !isDiscountOver(course.discountEndAt, nowMs);
}

/** Whole seconds from now to the discount's end, at least 0; 0 without an end. */
export function secondsToDiscountEnd(course: Pick<CourseInfoBean, 'discountEndAt'>, nowMs: number): number {
  const end = course.discountEndAt === null ? null : parseDateTimeMs(course.discountEndAt);
  return end === null ? 0 : Math.max(0, Math.floor((end - nowMs) / 1000));
}

export interface CurriculumPriceCardProps {
  course: CourseInfoBean;
  /** The membership page the chip opened has closed. */
  onVipPageClosed: () => void;
  /**
   * The card of a course inside a package, which strikes the full price through only for a non-member on a
   * member-free course while its discount runs.
   */
  isFromSetMeal?: boolean;
}

/** The header's price card of a boutique or system course; nothing for any other type. */
export function CurriculumPriceCard({ course, onVipPageClosed, isFromSetMeal = false }: CurriculumPriceCardProps) {
  const styles = useStyles();
  const { clock } = useRead(CurriculumListInfoProvider);
  if (course.type !== 'boutique' && course.type !== 'class') return null;
  const now = clock();
  const isVip = AccountApi.isVip();
  const memberFree = course.vipLevel === 1;
  const running = discountRuns(course, now);
  const showChip = course.type === 'boutique' && !isVip && memberFree && !BuildConfig.isIosCheck;
  const showStruck = isFromSetMeal ? !isVip && memberFree && running : running || (isVip && !memberFree);
  const openVip = () => {
    NavKey.navigatorState
      .pushNamed(RoutesAddress.webContainerPage, { data: IMessageBean.getVipInfo() })
      .then(onVipPageClosed, (error: unknown) => Logger.d(`vip page ${String(error)}`));
  };
  return (
    <View testID="price_card">
      <View style={[styles.card, { height: priceCardHeights[course.type] }]}>
        <View style={styles.lines}>
          <View style={styles.line}>
            <AppText style={styles.price} testID="price_card.price">
              {course.showPrice}
            </AppText>
            {showChip ? (
              <Pressable style={styles.chip} onPress={openVip} accessibilityRole="button" testID="price_card.vip_chip">
                <AppText style={AppTextStyle.white12}>加入会员免费学</AppText>
              </Pressable>
            ) : null}
          </View>
          {course.type === 'boutique' ? (
            <View style={styles.line}>
              {showStruck ? (
                <AppText style={styles.struck} testID="price_card.struck">{`${priceSymbols}${course.price ?? ''}`}</AppText>
              ) : null}
              {running ? (
                <CountDownTimerWidget
                  seconds={secondsToDiscountEnd(course, now)}
                  startMode={0}
                  builder={(left) =>
                    discountRuns(course, clock()) ? (
                      <AppText style={styles.countdown} testID="price_card.countdown">{`距限时优惠结束还有  ${m2day(left)}`}</AppText>
                    ) : null
                  }
                />
              ) : null}
            </View>
          ) : null}
        </View>
        {getTrySeeView(course)}
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const useStyles = makeStyles({
  card: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 20, fontWeight: '700', color: AppColors.orange },
  chip: { backgroundColor: AppColors.primary, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  struck: { fontSize: 11, color: CurriculumColors.struck, textDecorationLine: 'line-through' },
  countdown: { fontSize: 11, color: AppColors.orange },
  strip: { height: stripHeight, backgroundColor: CurriculumColors.separator },
});
