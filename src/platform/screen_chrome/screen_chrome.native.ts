import { setStatusBarStyle } from 'expo-status-bar';

import { type ScreenChromePort } from './types';

/** Android/iOS: the system bars through Expo's modules. */
export const screenChrome = {
  setStatusBarStyle: (style) => setStatusBarStyle(style),
} satisfies ScreenChromePort;
