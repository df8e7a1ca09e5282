import { parseDateTimeMs } from './date_time';
import { amountToCents, centsToAmount } from './money';

/**
 * True when a discount has ended: it has no end, or its end lies before now. The end's own millisecond
 * still counts as running. An end that is not a date-time text counts as ended, so an unreadable end never
 * keeps a discount open.
 */
export function isDiscountOver(endAt: string | null, nowMs: number): boolean {
  if (endAt === null) return true;
  const end = parseDateTimeMs(endAt);
  return end === null || end < nowMs;
}

/**
 * The list price less a running discount, with two decimals; null when no discount runs (none, the empty
 * text, or over) or when the price or the discount is not a decimal amount.
 */
export function discountedPrice(
  price: string | null,
  discount: string | null,
  discountEndAt: string | null,
  nowMs: number,
): string | null {
  if (discount === null || discount === '' || isDiscountOver(discountEndAt, nowMs)) return null;
  const priceCents = amountToCents(price);
  const discountCents = amountToCents(discount);
  if (priceCents === null || discountCents === null) return null;
  return centsToAmount(priceCents - discountCents);
}

/** A price value as shown: the empty text for an absent price or one that amounts to zero, else the value as sent. */
export function emptyWhenZero(value: string | null): string {
  if (value === null) return '';
  return amountToCents(value) === 0 ? '' : value;
}
