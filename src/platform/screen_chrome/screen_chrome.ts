import { setKeepAwake } from './keep_awake';
import { type ScreenChromePort } from './types';

/**
 * Web build: a browser page has no system bars and cannot turn the screen, so those calls do nothing; the
 * wake lock goes through the browser's Screen Wake Lock API (expo-keep-awake's web module), which a browser
 * may refuse, for example on a page without the user's focus.
 */
export const screenChrome = {
  setStatusBarStyle: () => undefined,
  setEnabledSystemOverlays: () => undefined,
  setPreferredOrientations: () => Promise.resolve(),
  setOrientationMode: () => Promise.resolve(),
  setKeepAwake,
} satisfies ScreenChromePort;
