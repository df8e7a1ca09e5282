// Amounts travel as decimal text ("500.00"). Arithmetic on them is done in integer cents so that sums and
// differences are exact (0.1 + 0.2 gives 0.30, not 0.30000000000000004), then printed with two decimals.

const AMOUNT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The integer cents of a decimal amount text such as "500.00", "0.1", "-3" or "12."; null when the text is
 * not a decimal amount (absent, empty, letters, an exponent) or too large for exact cents. Digits beyond the
 * second decimal round half away from zero.
 */
export function amountToCents(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = AMOUNT.exec(text.trim());
  if (match === null) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = (fraction + '000').slice(0, 3);
  let cents = Number(whole === '' ? '0' : whole) * 100 + Number(digits.slice(0, 2));
  // Rounding on the third decimal alone is exact: the rest is at least half a cent exactly when it is 5 or more.
  if (Number(digits[2]) >= 5) cents += 1;
  if (!Number.isSafeInteger(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** The amount text of a whole number of cents, with exactly two decimals: 30 gives "0.30", -10000 "-100.00". */
export function centsToAmount(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError('An amount is a whole number of cents');
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** The sum of amount texts in cents; null when one of them is not a decimal amount. */
export function sumAmounts(texts: readonly (string | null | undefined)[]): number | null {
  let total = 0;
  for (const text of texts) {
    const cents = amountToCents(text);
    if (cents === null) return null;
    total += cents;
  }
  return Number.isSafeInteger(total) ? total : null;
}

/**
 * A price as shown: the symbol in front of an amount, a text that is not an amount (such as 会员免费) as it
 * is, and the empty text as empty.
 */
export function withPriceSymbol(text: string, symbol: string): string {
  if (text === '') return '';
  return amountToCents(text) === null ? text : symbol + text;
}
