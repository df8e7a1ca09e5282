/** The colour of the system status bar's texts and icons: light over a dark page, dark over a light one. */
export type StatusBarTextStyle = 'light' | 'dark';

/** What the pages ask of the phone's screen chrome (the system bars around the app). */
export interface ScreenChromePort {
  setStatusBarStyle(style: StatusBarTextStyle): void;
}
