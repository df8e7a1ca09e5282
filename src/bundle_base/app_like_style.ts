import { type TextStyle } from 'react-native';

import { AppColors } from './app_colors';

/**
 * A text style of the family: colour, size and, when bold, the weight. Nothing else is set, so a style
 * inherits every other attribute from the text around it. Sizes are design pixels: pass these styles to
 * TextWidget or through makeStyles, which scale them.
 */
export type AppTextStyleValue = Pick<TextStyle, 'color' | 'fontSize' | 'fontWeight'>;

/** The colour of a colour index: 1 gray, 2 white, 0 and any other value dark. */
export function appTextColor(colorIndex: number): string {
  switch (colorIndex) {
    case 1:
      return AppColors.textGray;
    case 2:
      return AppColors.white;
    default:
      return AppColors.textDark;
  }
}

function buildTextStyle(colorIndex: number, size: number, { isBold = false }: { isBold?: boolean } = {}): AppTextStyleValue {
  // A plain style sets no weight at all, so that it keeps the weight of the text around it.
  return isBold
    ? { color: appTextColor(colorIndex), fontSize: size, fontWeight: '700' }
    : { color: appTextColor(colorIndex), fontSize: size };
}

/** The app's text styles: colour word + size, "B" for bold. Every read returns a new style object. */
export class AppTextStyle {
  static get black10() { return buildTextStyle(0, 10); }
  static get black11() { return buildTextStyle(0, 11); }
  static get black12() { return buildTextStyle(0, 12); }
  static get black12B() { return buildTextStyle(0, 12, { isBold: true }); }
  static get black13() { return buildTextStyle(0, 13); }
  static get black13B() { return buildTextStyle(0, 13, { isBold: true }); }
  static get black14() { return buildTextStyle(0, 14); }
  static get black14B() { return buildTextStyle(0, 14, { isBold: true }); }
  static get black15() { return buildTextStyle(0, 15); }
  static get black15B() { return buildTextStyle(0, 15, { isBold: true }); }
  static get black16() { return buildTextStyle(0, 16); }
  static get black16B() { return buildTextStyle(0, 16, { isBold: true }); }
  static get gray10() { return buildTextStyle(1, 10); }
  static get gray11() { return buildTextStyle(1, 11); }
  static get gray12() { return buildTextStyle(1, 12); }
  static get gray13() { return buildTextStyle(1, 13); }
  static get gray14() { return buildTextStyle(1, 14); }
  static get gray14B() { return buildTextStyle(1, 14, { isBold: true }); }
  static get gray16() { return buildTextStyle(1, 16); }
  static get white10() { return buildTextStyle(2, 10); }
  static get white12() { return buildTextStyle(2, 12); }
  static get white12B() { return buildTextStyle(2, 12, { isBold: true }); }
  static get white13() { return buildTextStyle(2, 13); }
  static get white14() { return buildTextStyle(2, 14); }
  static get white14B() { return buildTextStyle(2, 14, { isBold: true }); }
  static get white15() { return buildTextStyle(2, 15); }
  static get white16() { return buildTextStyle(2, 16); }
  static get white16B() { return buildTextStyle(2, 16, { isBold: true }); }
}

/** A copy of the style with another size (design pixels); every other attribute stays. */
export function reSize<T extends TextStyle>(style: T, size: number): T {
  return { ...style, fontSize: Number(size) };
}

/** A copy of the style with another colour; every other attribute stays. */
export function reColor<T extends TextStyle>(style: T, color: string): T {
  return { ...style, color };
}
