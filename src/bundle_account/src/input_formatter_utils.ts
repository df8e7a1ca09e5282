/** Turns a field's new text into the text the field keeps. */
export type TextInputFormatter = (text: string) => string;

/** Keeps the first `max` characters (code points, so a character outside the BMP counts once). */
export function lengthLimit(max: number): TextInputFormatter {
  return (text) => {
    const characters = Array.from(text);
    return characters.length > max ? characters.slice(0, max).join('') : text;
  };
}

/** Keeps only the characters that match the pattern. */
function allow(pattern: RegExp): TextInputFormatter {
  return (text) => Array.from(text).filter((character) => pattern.test(character)).join('');
}

/** Drops the characters that match the pattern. */
function deny(pattern: RegExp): TextInputFormatter {
  return (text) => Array.from(text).filter((character) => !pattern.test(character)).join('');
}

/** The character filters of the login, reset and binding fields. */
export const InputFormatterUtils = {
  /** Only ASCII letters and digits. */
  password: allow(/^[0-9a-zA-Z]$/),
  /** Everything but the CJK ideographs U+4E00 to U+9FA5. */
  noChinese: deny(/^[\u4e00-\u9fa5]$/),
} as const;

/** Runs the formatters in order; a field lists its length limit first, so a pasted text is cut before it is filtered. */
export function formatText(text: string, formatters: readonly TextInputFormatter[]): string {
  return formatters.reduce((current, formatter) => formatter(current), text);
}
