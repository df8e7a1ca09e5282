/*
 * Groups a list of products and a list of coupons with two amounts held as text; a list can be
 * null as well as empty.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';
import { type UserCouponBean } from '../../user/coupon/bean/user_coupon_bean';
import { type VipBean } from './vip_bean';

/** The confirmation of a membership order. */
export class VipOrderConfirmBean extends JsonConvert {
  static override readonly recordName = 'VipOrderConfirmBean';
  goods: VipBean[] | null = null;
  coupons: UserCouponBean[] | null = null;
  amount: string | null = null;
  discountAmount: string | null = null;
}
