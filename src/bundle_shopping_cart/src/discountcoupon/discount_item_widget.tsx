/*
 * Renders one coupon as a white card of fixed height, with its value on top, its name in the
 * middle and its validity period at the bottom. It keeps no state and loads nothing: everything
 * shown comes from the bean passed in.
 */
import { View } from 'react-native';

import { AppText, makeStyles } from '../../../base/design';
import { priceSymbols } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle, reColor, reSize } from '../../../bundle_base/app_like_style';

/** A coupon of the coupon centre: its value, its name and when it is valid. */
export function DiscountItemWidget({ discountData }: { discountData: UserCouponBean }) {
  const styles = useStyles();
  // The coupon may be absent, and so may its fields. Each gap becomes an empty text, so a bean
  // without a coupon still gives a card, with the bare price symbol and a lone "-".
  const coupon = discountData.coupon;
  return (
    <View style={styles.card}>
      <AppText style={styles.value}>{`${priceSymbols}${coupon?.value ?? ''}`}</AppText>
      <AppText style={AppTextStyle.black14}>{coupon?.name ?? ''}</AppText>
      <AppText style={AppTextStyle.gray12}>{`${coupon?.notBefore ?? ''}-${coupon?.notAfter ?? ''}`}</AppText>
    </View>
  );
}

const useStyles = makeStyles({
  card: { height: 100, borderRadius: 6, padding: 16, backgroundColor: AppColors.white, justifyContent: 'space-between' },
  value: reColor(reSize(AppTextStyle.black16B, 22), AppColors.red),
});
