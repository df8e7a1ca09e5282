import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { type ScreenChromePort } from './types';

const keepAwakeTag = 'orvelmark.player';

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
  setKeepAwake: (on) => {
    if (on) void activateKeepAwakeAsync(keepAwakeTag).catch(() => undefined);
    else void deactivateKeepAwake(keepAwakeTag).catch(() => undefined);
  },
} satisfies ScreenChromePort;
