import { discountedPrice, emptyWhenZero } from '../../base/util/price_display';
import { type CartListCourse } from './cart_list_bean';

type CartPrices = Pick<CartListCourse, 'price' | 'vipPrice' | 'discount' | 'discountEndAt' | 'vipLevel'>;

/** A cart course's price value, and whether the evaluation found no running discount. */
export interface CartPriceValue {
  /** The price without symbol; for a member-free course the member word and 免费; possibly empty. */
  readonly value: string;
  /** True when a non-member has no running discount: the cart row then stops striking the list price. */
  readonly noDiscount: boolean;
}

/**
 * The price of a course in the cart. Members see 免费 for a member-free course, else the member price as
 * sent (no zero test); everyone else sees the list price less a running discount, the empty text for zero.
 */
export function cartCoursePriceValue(course: CartPrices, isVip: boolean, vipText: string, nowMs: number): CartPriceValue {
  if (isVip) {
    const value = course.vipLevel === 1 ? `${vipText}免费` : (course.vipPrice ?? course.price ?? '');
    return { value, noDiscount: false };
  }
  const discounted = discountedPrice(course.price, course.discount, course.discountEndAt, nowMs);
  return { value: emptyWhenZero(discounted ?? course.price), noDiscount: discounted === null };
}
