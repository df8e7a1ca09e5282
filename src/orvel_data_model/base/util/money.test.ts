/*
 * Checks the money helpers, which turn amount texts into whole cents, add them there and print
 * them with two decimals. A text that is no decimal amount gives null, so it cannot pass for a
 * price of 0.
 */
import { amountToCents, centsToAmount, sumAmounts, withPriceSymbol } from './money';

describe('amountToCents', () => {
  // Halves of a cent round away from zero: "0.005" gives 1 and "-0.005" gives -1, while "0.0049"
  // gives 0.
  it.each([
    ['500.00', 50000],
    ['500', 50000],
    ['0.1', 10],
    ['0.30', 30],
    ['-100.00', -10000],
    ['+3', 300],
    ['12.', 1200],
    ['.5', 50],
    [' 8.80 ', 880],
    ['-0.00', 0],
    ['0.005', 1],
    ['0.0049', 0],
    ['-0.005', -1],
    ['19.999', 2000],
  ])('reads %p as %p cents', (text, cents) => {
    // `Object.is` tells 0 from -0, so "-0.00" must lose its sign.
    expect(Object.is(amountToCents(text), cents)).toBe(true);
  });

  it.each([[null], [undefined], [''], ['.'], ['-'], ['abc'], ['1e3'], ['1,000.00'], ['¥5'], ['5.0.0'], ['NaN'], ['9'.repeat(20)]])(
    'gives null for %p, which is not a decimal amount',
    (text) => {
      expect(amountToCents(text)).toBeNull();
    },
  );
});

describe('centsToAmount', () => {
  it.each([
    [0, '0.00'],
    [30, '0.30'],
    [5, '0.05'],
    [40000, '400.00'],
    [-10000, '-100.00'],
    [-5, '-0.05'],
  ])('prints %p cents as %p', (cents, text) => {
    expect(centsToAmount(cents)).toBe(text);
  });

  it('refuses a number that is not whole cents', () => {
    expect(() => centsToAmount(0.5)).toThrow(RangeError);
  });
});

describe('sumAmounts', () => {
  it('sums exactly in cents, where doubles would drift', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(centsToAmount(sumAmounts(['0.1', '0.2']) ?? NaN)).toBe('0.30');
    expect(sumAmounts(['199.90', '0.10', '-50.00'])).toBe(15000);
    expect(sumAmounts([])).toBe(0);
  });

  it('gives null when one text is not an amount, instead of counting it as 0', () => {
    expect(sumAmounts(['10.00', '会员免费'])).toBeNull();
    expect(sumAmounts(['10.00', null])).toBeNull();
  });
});

describe('withPriceSymbol', () => {
  // The symbol goes before amounts only, and the text is not reformatted: "500" stays without
  // decimals.
  it.each([
    ['400.00', '¥400.00'],
    ['500', '¥500'],
    ['', ''],
    ['会员免费', '会员免费'],
    ['免费', '免费'],
  ])('shows %p as %p', (text, shown) => {
    expect(withPriceSymbol(text, '¥')).toBe(shown);
  });
});
