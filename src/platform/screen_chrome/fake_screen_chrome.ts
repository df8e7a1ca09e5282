import { type ScreenChromePort, type StatusBarTextStyle } from './types';

/** A stand-in of the screen chrome for tests: it records what was asked of it, in order. */
export function fakeScreenChrome() {
  const fake = {
    statusBarStyles: [] as StatusBarTextStyle[],
    setStatusBarStyle(style: StatusBarTextStyle): void {
      fake.statusBarStyles.push(style);
    },
  } satisfies ScreenChromePort & { statusBarStyles: StatusBarTextStyle[] };
  return fake;
}
