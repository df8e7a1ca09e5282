import { parseDateTimeMs } from '../../orvel_data_model/base/util/date_time';
import { amountToCents, centsToAmount } from '../../orvel_data_model/base/util/money';

/*
 * The pricing of a course package for its purchase bar and its picker sheet. Amounts are decimal texts;
 * every sum and difference is worked out in integer cents and written with two decimals, so that 0.1 + 0.2
 * reads 0.30. An amount that is absent or not a decimal number counts as 0, a discount end that is not a
 * date-time as no running discount.
 */

/** The price keys of a course or a package. */
export interface PricedItem {
  price: string | null;
  discount: string | null;
  discountEndAt: string | null;
}

/** A course of a package as the pricing reads it. */
export interface PricedCourse extends PricedItem {
  id: number | null;
  /** Present once the user owns the course. */
  userCourse: unknown;
  difficultyLevel: number | null;
}

/** A package as the pricing reads it. */
export interface PricedPackage extends PricedItem {
  id: number | null;
  vipLevel: number | null;
  course: readonly PricedCourse[] | null;
}

/** The body of the order check: the whole package by its id, or the chosen courses by theirs. */
export interface OrderConfirmBody {
  source: 'app';
  type: 'package' | 'course';
  ids: number[];
}

/** A course counts as bought when it carries the user's enrolment, whatever that holds. */
export function isBought(course: PricedCourse): boolean {
  return course.userCourse !== null && course.userCourse !== undefined;
}

/** A discount runs while its end, read as a date-time, lies strictly after now. */
export function isDiscountRunning(endAt: string | null, nowMs: number): boolean {
  if (endAt === null) return false;
  const end = parseDateTimeMs(endAt);
  return end !== null && end > nowMs;
}

const cents = (text: string | null) => amountToCents(text) ?? 0;

/** The list price in cents. */
export function priceCents(item: PricedItem): number {
  return cents(item.price);
}

/** The price in cents, less the discount while it runs. */
export function runningPriceCents(item: PricedItem, nowMs: number): number {
  return isDiscountRunning(item.discountEndAt, nowMs) ? cents(item.price) - cents(item.discount) : cents(item.price);
}

/**
 * The package's own price: less its discount with two decimals while that runs, with the discount as
 * `discountText`; otherwise the price text exactly as the server sent it.
 */
export function packagePrice(pkg: PricedPackage, nowMs: number): { money: string; discountText: string | null } {
  if (isDiscountRunning(pkg.discountEndAt, nowMs)) {
    return { money: centsToAmount(runningPriceCents(pkg, nowMs)), discountText: centsToAmount(cents(pkg.discount)) };
  }
  return { money: pkg.price ?? '', discountText: null };
}

export function coursesOf(pkg: PricedPackage): readonly PricedCourse[] {
  return pkg.course ?? [];
}

/** What the purchase bar shows and sends, worked out once from the package record. */
export interface PurchaseBarState {
  /** Courses still to be bought, in list order. */
  ids: number[];
  money: string;
  hasBought: boolean;
  vipFree: boolean;
}

/**
 * Nothing bought: the whole package at its own price. Something bought: the sum of the remaining courses,
 * each less its own running discount. A member on a member-free package learns it free.
 */
export function purchaseBarState(pkg: PricedPackage, isVip: boolean, nowMs: number): PurchaseBarState {
  const vipFree = isVip && pkg.vipLevel === 1;
  const ids: number[] = [];
  let hasBought = false;
  let total = 0;
  if (!vipFree) {
    for (const course of coursesOf(pkg)) {
      if (isBought(course)) {
        hasBought = true;
      } else {
        ids.push(course.id ?? 0);
        total += runningPriceCents(course, nowMs);
      }
    }
  }
  const money = hasBought ? centsToAmount(total) : packagePrice(pkg, nowMs).money;
  return { ids, money, hasBought, vipFree };
}

/** True when the chosen courses are the whole package (which means nothing of it is bought). */
export function isWholePackage(pkg: PricedPackage, ids: readonly number[]): boolean {
  return ids.length === coursesOf(pkg).length;
}

/** The order check's body for the chosen courses. */
export function orderConfirmBody(pkg: PricedPackage, ids: readonly number[]): OrderConfirmBody {
  return isWholePackage(pkg, ids)
    ? { source: 'app', type: 'package', ids: [Math.trunc(pkg.id ?? 0)] }
    : { source: 'app', type: 'course', ids: [...ids] };
}

/** The arguments of the order confirmation page for the chosen courses. */
export function orderCreateArguments(pkg: PricedPackage, ids: readonly number[], money: string): Record<string, unknown> {
  const whole = isWholePackage(pkg, ids);
  return {
    ids: whole ? [Math.trunc(pkg.id ?? 0)] : [...ids],
    money: Number(money),
    orderType: whole ? 'package' : 'course',
  };
}

const levelWords: Record<number, string> = { 1: '入门', 2: '初级', 3: '中级', 4: '高级' };

/** The level word of a difficulty level; the empty word for any other value. */
export function levelWord(level: number | null): string {
  return (level !== null && levelWords[level]) || '';
}
