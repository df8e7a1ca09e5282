/*
 * Defines the shape of the app's colours and text styles and the single constant that fills it in.
 * Components read `appTheme` directly, as the web refresh control does when it is given no
 * colours. Colours are written as alpha, red, green, blue through `argb`, except the two splash
 * colours, which are the plain keyword `transparent`.
 */
import { argb } from './argb';

/** The text style of one theme slot, in design pixels. */
export interface ThemeTextStyle {
  color: string;
  fontSize: number;
  /**
   * Left out for the two body styles, which leaves the weight to the text component's default.
   */
  fontWeight?: '700';
}

/** The app's one theme, light throughout. Nothing changes it at run time. */
export interface ThemeData {
  primaryColor: string;
  /** Shade 500 of the standard blue swatch. */
  primarySwatch: string;
  errorColor: string;
  /**
   * Alpha 0x99 is 153 of 255, so 60% opaque: what lies behind it shows through.
   */
  disabledColor: string;
  accentColor: string;
  /** Nearly transparent on purpose (alpha 0x0F). */
  indicatorColor: string;
  splashColor: string;
  hintColor: string;
  /**
   * The background repeats the value of `primaryColor` as its own literal, so changing one does
   * not change the other.
   */
  appBar: { backgroundColor: string; elevation: number };
  text: {
    headline2: ThemeTextStyle;
    headline6: ThemeTextStyle;
    subtitle2: ThemeTextStyle;
    bodyText1: ThemeTextStyle;
    bodyText2: ThemeTextStyle;
  };
  /**
   * Holds the same value as `hintColor`, written separately.
   */
  inputHintColor: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  dividerColor: string;
  tabBarUnselectedLabelColor: string;
  buttonSplashColor: string;
  iconColor: string;
}

export const appTheme: ThemeData = {
  primaryColor: argb(0xff65c5bc),
  primarySwatch: argb(0xff2196f3),
  errorColor: argb(0xffff6666),
  disabledColor: argb(0x99d3d3e2),
  accentColor: argb(0xff2a7bff),
  indicatorColor: argb(0x0ff88888),
  splashColor: 'transparent',
  hintColor: argb(0x809f9fb2),
  appBar: { backgroundColor: argb(0xff65c5bc), elevation: 0 },
  text: {
    headline2: { color: argb(0xff333333), fontSize: 33, fontWeight: '700' },
    headline6: { color: argb(0xff313a43), fontSize: 16, fontWeight: '700' },
    subtitle2: { color: argb(0xff313a43), fontSize: 14, fontWeight: '700' },
    bodyText1: { color: argb(0xff71777d), fontSize: 12 },
    bodyText2: { color: argb(0xff71777d), fontSize: 14 },
  },
  inputHintColor: argb(0x809f9fb2),
  scaffoldBackgroundColor: argb(0xfffcfdfd),
  backgroundColor: argb(0xffffffff),
  dividerColor: argb(0xffefefef),
  tabBarUnselectedLabelColor: argb(0xff9f9fb2),
  buttonSplashColor: 'transparent',
  iconColor: argb(0xff333333),
};
