import { withPriceSymbol } from '../../../base/util/money';
import { discountedPrice, emptyWhenZero } from '../../../base/util/price_display';
import { type CourseInfoBean } from './course_info_bean';

type CoursePrices = Pick<CourseInfoBean, 'price' | 'vipPrice' | 'discount' | 'discountEndAt' | 'vipLevel'>;

/**
 * The course price without symbol, or the empty text for a zero price. Members see the member price (the
 * list price for a member-free course or without a member price); everyone else sees the card price.
 */
export function coursePriceValue(course: CoursePrices, isVip: boolean, nowMs: number): string {
  if (isVip) return emptyWhenZero(course.vipLevel === 1 ? course.price : (course.vipPrice ?? course.price));
  return courseCardPriceValue(course, nowMs);
}

/** The price of course cards, the same for members: the list price less a running discount, or the list price. */
export function courseCardPriceValue(course: CoursePrices, nowMs: number): string {
  return emptyWhenZero(discountedPrice(course.price, course.discount, course.discountEndAt, nowMs) ?? course.price);
}

/** The member price line of the course detail's bottom bar. */
export function courseVipPriceLine(course: CoursePrices, isVip: boolean, vipText: string, symbol: string): string {
  if (!isVip) return '立即购买';
  if (course.vipLevel === 1) return `${vipText}免费`;
  return `${vipText}价 ${withPriceSymbol(course.vipPrice ?? course.price ?? '', symbol)}`;
}
