/** Turns the text a field would take into the text it keeps. */
export type InputFormatter = (text: string) => string;

/** Keeps only the characters that match the pattern (one character at a time); the rest go, typed or pasted. */
export function allowOnly(character: RegExp): InputFormatter {
  return (text) => Array.from(text).filter((c) => character.test(c)).join('');
}

/** Keeps the first `limit` characters. */
export function limitLength(limit: number): InputFormatter {
  return (text) => Array.from(text).slice(0, limit).join('');
}

/** The promo-code field: letters and digits only, then at most 20 of them. */
export const promoCodeFormatters: readonly InputFormatter[] = [allowOnly(/^[a-zA-Z0-9]$/), limitLength(20)];
