import { JsonConvert } from '../../generated/json/base/json_convert';
import { type CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type UserCouponBean } from '../../user/coupon/bean/user_coupon_bean';

/** The answer of the order check: amounts, goods and usable coupons. */
export class OrderConfirmBean extends JsonConvert {
  static override readonly recordName = 'OrderConfirmBean';
  amount: string | null = null;
  discountAmount: string | null = null;
  goods: CourseInfoBean[] | null = null;
  coupons: UserCouponBean[] | null = null;
}
