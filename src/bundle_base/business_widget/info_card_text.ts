// The figures of the info cards, written as the cards show them.

/** A count as a whole number; an absent count is 0. */
export function wholeNumber(value: number | null | undefined): string {
  return String(Math.trunc(value ?? 0));
}

/** Hours with one decimal: 9000 seconds give "2.5". */
export function hoursWithOneDecimal(seconds: number | null | undefined): string {
  return ((seconds ?? 0) / 3600).toFixed(1);
}

/**
 * The learning time of the learner's summary with its unit: "0" for nothing, "1" for under a minute, whole
 * minutes below an hour, hours with one decimal from an hour on.
 */
export function learningTime(seconds: number | null | undefined): { figure: string; unit: '分钟' | '小时' } {
  const s = Math.max(0, Math.trunc(seconds ?? 0));
  if (s >= 3600) return { figure: hoursWithOneDecimal(s), unit: '小时' };
  if (s === 0) return { figure: '0', unit: '分钟' };
  if (s < 60) return { figure: '1', unit: '分钟' };
  return { figure: String(Math.floor(s / 60)), unit: '分钟' };
}

/** A record value that should be a text: the text, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A real number as the cards print it: always with a decimal part, 5 as "5.0" and 4.5 as "4.5". */
export function realNumber(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
