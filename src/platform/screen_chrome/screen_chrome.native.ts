import { Platform } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { OrientationLock, lockAsync } from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import { setKeepAwake } from './keep_awake';
import { hiddenSystemBars, orientationLockFor, orientationLockForMode } from './orientation_lock';
import { type ScreenChromePort } from './types';

/** Android/iOS: the system bars, the orientation lock and the wake lock through Expo's modules. */
export const screenChrome = {
  setStatusBarStyle: (style) => setStatusBarStyle(style),
  setEnabledSystemOverlays: (overlays) => {
    const hidden = hiddenSystemBars(overlays);
    setStatusBarHidden(hidden.statusBar, 'fade');
    // iOS has no navigation bar of its own to hide.
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden.navigationBar);
  },
  setPreferredOrientations: (orientations) => lockAsync(OrientationLock[orientationLockFor(orientations)]),
  setOrientationMode: (mode) => lockAsync(OrientationLock[orientationLockForMode(mode)]),
  setKeepAwake,
  // A hidden system bar comes back for a moment only: the full screen is never left by the system's doing.
  onFullScreenLeft: () => () => undefined,
} satisfies ScreenChromePort;
