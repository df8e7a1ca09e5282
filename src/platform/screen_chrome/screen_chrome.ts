import { type ScreenChromePort } from './types';

/** Web build: a browser page has no system status bar, so there is nothing to restyle. */
export const screenChrome = {
  setStatusBarStyle: () => undefined,
} satisfies ScreenChromePort;
