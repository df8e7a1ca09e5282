import { appTheme } from '../base/theme/app_theme';
import { argb } from '../base/theme/argb';

/** The named colours of the shared views; pages use these names instead of writing a colour value. */
export const AppColors = {
  /** Dark text, the default text colour. */
  textDark: argb(0xff313a43),
  /** Gray secondary text. */
  textGray: argb(0xff71777d),
  /** Light gray of things not yet started or not applicable. */
  textLightGray: argb(0xffb6b9c1),
  /** Muted text of dialog contents. */
  textMuted: argb(0xff999999),
  /** Pure black, the title of the tabbed page. */
  black: argb(0xff000000),
  white: argb(0xffffffff),
  /** The app's primary colour. */
  primary: appTheme.primaryColor,
  /** The lighter primary of purchase bars and their totals. */
  primaryLight: argb(0xff83d0c9),
  /** Link line of the package learning path. */
  pathLine: argb(0xffd5f2ef),
  /** Thin separators of bars and cards. */
  divider: argb(0xffe9e9e9),
  /** Separators of the summary card. */
  cardDivider: argb(0xffd9dde1),
  /** Ground of light grey cards and bands. */
  cardGround: argb(0xfff5f6f7),
  /** Learned-last green of module titles and icons. */
  green: argb(0xff64cb74),
  /** Green of progress figures. */
  progressGreen: argb(0xff00b43c),
  /** Figures of the learner's summary. */
  orange: argb(0xffff8212),
  /** Badges and alerts. */
  red: argb(0xfff44336),
  /** Ground of the image captcha. */
  captchaGround: argb(0xffdfdde1),
  /** The dimmed backdrop of bottom sheets. */
  backdrop: argb(0x61000000),
} as const;
