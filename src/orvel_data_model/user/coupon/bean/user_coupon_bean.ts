/*
 * Models a coupon in two layers: the user's own copy with its code and status, and the shared
 * definition nested in coupon. The course type is imported as a type only, so it adds no runtime
 * dependency.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseInfoBean } from '../../../edu/course/bean/course_info_bean';

/** A coupon that the user holds. */
export class UserCouponBean extends JsonConvert {
  static override readonly recordName = 'UserCouponBean';
  id: number | null = null;
  code: string | null = null;
  suitable: string | null = null;
  suitableValue: number | null = null;
  status: number | null = null;
  usedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  couponId: number | null = null;
  /**
   * Null until filled, so reading the name or value needs a null check first.
   */
  coupon: UserCouponCoupon | null = null;
}

/** The definition of a coupon. */
export class UserCouponCoupon extends JsonConvert {
  static override readonly recordName = 'UserCouponCoupon';
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  /**
   * Text, so convert it before comparing: as texts, "100" sorts before "20".
   */
  value: string | null = null;
  total: number | null = null;
  limitNumber: number | null = null;
  usedNumber: number | null = null;
  /**
   * The user's copy has its own suitable and suitableValue, and nothing here keeps the two pairs
   * equal.
   */
  suitable: string | null = null;
  suitableValue: number | null = null;
  minAmount: string | null = null;
  notBefore: string | null = null;
  notAfter: string | null = null;
  effectiveDay: unknown = null;
  enabled: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  suitableTip: string | null = null;
  couponValue: string | null = null;
  description: string | null = null;
  item: unknown[] | null = null;
  course: CourseInfoBean | null = null;
}
