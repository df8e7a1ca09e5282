/*
 * Pins down when a discount counts as running, what it leaves of the price and when a price is
 * shown as empty. The tests pass one fixed clock reading into the helpers, so the results don't
 * depend on the day they run.
 */
import { discountedPrice, emptyWhenZero, isDiscountOver } from './price_display';

/**
 * Months count from zero, so 4 is May. The 500 ms leave room for an end one millisecond earlier
 * within the same second.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0, 500).getTime();
const AT_NOW = '2024-05-01 12:00:00.500';
const JUST_BEFORE = '2024-05-01 12:00:00.499';
const TOMORROW = '2024-05-02 12:00:00';

describe('isDiscountOver', () => {
  it.each([
    ['no end', null, true],
    ['an end one millisecond before now', JUST_BEFORE, true],
    ['an end at the current millisecond', AT_NOW, false],
    ['an end tomorrow', TOMORROW, false],
    ['an end that is not a date-time', '下周', true],
  ])('with %s gives %p', (_case, endAt, over) => {
    expect(isDiscountOver(endAt, NOW)).toBe(over);
  });
});

describe('discountedPrice', () => {
  // The fifth row shows that nothing stops at zero: 40000 less 50000 cents is -10000, printed as
  // "-100.00".
  it.each([
    ['500.00', '100.00', TOMORROW, '400.00'],
    ['0.30', '0.10', TOMORROW, '0.20'],
    ['500', '100', TOMORROW, '400.00'],
    ['500.00', '500.00', TOMORROW, '0.00'],
    ['400.00', '500.00', TOMORROW, '-100.00'],
    ['500.00', '100.00', AT_NOW, '400.00'],
  ])('takes a running discount off: %p less %p gives %p', (price, discount, endAt, value) => {
    expect(discountedPrice(price, discount, endAt, NOW)).toBe(value);
  });

  it.each([
    ['no discount', '500.00', null, TOMORROW],
    ['an empty discount', '500.00', '', TOMORROW],
    ['a discount without end', '500.00', '100.00', null],
    ['a discount that ended', '500.00', '100.00', JUST_BEFORE],
    ['no price', null, '100.00', TOMORROW],
    ['a price that is not an amount', '面议', '100.00', TOMORROW],
    ['a discount that is not an amount', '500.00', '一百', TOMORROW],
  ])('gives null for %s', (_case, price, discount, endAt) => {
    expect(discountedPrice(price, discount, endAt, NOW)).toBeNull();
  });
});

describe('emptyWhenZero', () => {
  // A text such as 面议 has null cents, not zero cents, so it passes through unchanged.
  it.each([
    ['0.00', ''],
    ['0', ''],
    ['0.0', ''],
    [null, ''],
    ['500', '500'],
    ['500.00', '500.00'],
    ['面议', '面议'],
  ])('shows %p as %p', (value, shown) => {
    expect(emptyWhenZero(value)).toBe(shown);
  });
});
