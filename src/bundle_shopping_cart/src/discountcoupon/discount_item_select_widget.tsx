/*
 * Draws one coupon as a pressable card over a background picture and reports taps to its caller.
 * It holds no selection state: the caller passes both the flag and the visible mark. The texts
 * come from the nested coupon, with blanks for missing parts.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { ImageWidget } from '../../../base/widget/image_widget';
import { priceSymbols } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../../bundle_base/app_like_style';
import { R, bundleShoppingCartPackage } from '../../r';

export interface DiscountItemSelectWidgetProps {
  /**
   * The id in the card's test ID is read from this outer bean, the displayed texts from the coupon
   * inside it.
   */
  discountData: UserCouponBean;
  /** The selection mark at the card's right end. */
  radioWidget: ReactNode;
  /**
   * Feeds only the accessibility state; the mark on screen is radioWidget, so the caller must
   * build both from the same value.
   */
  selected: boolean;
  /** A completed tap on the card; a touch that turns into a scroll chooses nothing. */
  onPress: () => void;
}

/** A coupon card: its value and least order amount, what it applies to, and its validity. */
export function DiscountItemSelectWidget({ discountData, radioWidget, selected, onPress }: DiscountItemSelectWidgetProps) {
  const styles = useStyles();
  // May be absent. The card then still draws, with the bare price symbol and the labels without
  // their values.
  const coupon = discountData.coupon;
  const value = `${priceSymbols}${coupon?.value ?? ''}`;
  // A least amount of '300.00' reads 满300.00使用; the string is shown as received, without rounding
  // or reformatting.
  const least = `满${coupon?.minAmount ?? ''}使用`;
  // The picture comes first and is positioned absolutely, so it takes no room in the row and the
  // texts and mark paint over it.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${value} ${least}`}
      aria-checked={selected}
      testID={`coupon.${discountData.id ?? ''}`}
    >
      <View style={styles.background}>
        <ImageWidget url={R.assetsBgImgYouhuiGray} package={bundleShoppingCartPackage} width={327} height={100} fit="fill" />
      </View>
      <View style={styles.texts}>
        <View style={styles.valueRow}>
          <AppText style={styles.value}>{value}</AppText>
          <AppText style={styles.least}>{least}</AppText>
        </View>
        <AppText style={AppTextStyle.gray12} numberOfLines={1}>{`适用于：${coupon?.suitableTip ?? ''}`}</AppText>
        <AppText style={AppTextStyle.gray12} numberOfLines={1}>{`有产期：${coupon?.notBefore ?? ''}-${coupon?.notAfter ?? ''}`}</AppText>
      </View>
      <View style={styles.right}>{radioWidget}</View>
    </Pressable>
  );
}

/**
 * The card has the same 327 by 100 size as the picture, so change both together. The mark's column
 * takes 72, leaving 255 for the texts, or 239 after their left padding; a longer line is cut to
 * one row where numberOfLines is set.
 */
const useStyles = makeStyles({
  card: { width: 327, height: 100, flexDirection: 'row' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { flex: 1, paddingLeft: 16, paddingVertical: 12, justifyContent: 'space-between' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  value: reColor(reSize(AppTextStyle.black16B, 22), AppColors.red),
  least: { ...AppTextStyle.gray12, marginLeft: 6, marginBottom: 3 },
  right: { width: 72, alignItems: 'center', justifyContent: 'center' },
});
