import { type DeviceOrientation, type OrientationMode, type SystemOverlay } from './types';

/**
 * The screen-orientation lock that allows exactly a set of orientations, by the lock's name in
 * expo-screen-orientation. Sets the module has no lock for fall back to the app's default.
 */
export type OrientationLockName =
  | 'DEFAULT'
  | 'ALL'
  | 'PORTRAIT'
  | 'PORTRAIT_UP'
  | 'PORTRAIT_DOWN'
  | 'LANDSCAPE'
  | 'LANDSCAPE_LEFT'
  | 'LANDSCAPE_RIGHT';

const locksBySet: Record<string, OrientationLockName> = {
  portraitUp: 'PORTRAIT_UP',
  portraitDown: 'PORTRAIT_DOWN',
  'portraitDown,portraitUp': 'PORTRAIT',
  landscapeLeft: 'LANDSCAPE_LEFT',
  landscapeRight: 'LANDSCAPE_RIGHT',
  'landscapeLeft,landscapeRight': 'LANDSCAPE',
  'landscapeLeft,landscapeRight,portraitDown,portraitUp': 'ALL',
};

export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLockName {
  const key = [...new Set(orientations)].sort().join(',');
  return locksBySet[key] ?? 'DEFAULT';
}

/** The lock that holds an orientation mode: the landscape pair follows the sensor, portrait-up stays upright. */
export function orientationLockForMode(mode: OrientationMode): OrientationLockName {
  return mode === 'landscapeAuto' ? 'LANDSCAPE' : 'PORTRAIT_UP';
}

/** Which system bars to hide for a list of enabled overlays. */
export function hiddenSystemBars(overlays: readonly SystemOverlay[]): { statusBar: boolean; navigationBar: boolean } {
  return { statusBar: !overlays.includes('top'), navigationBar: !overlays.includes('bottom') };
}

/**
 * The browser's orientation lock (Screen Orientation API) for a lock name, or null for no lock: the two
 * landscapes or the two portraits as a pair, or one of them alone.
 */
export function browserOrientationLock(lock: OrientationLockName): OrientationLockType | null {
  return browserLocks[lock] ?? null;
}

const browserLocks: Partial<Record<OrientationLockName, OrientationLockType>> = {
  PORTRAIT: 'portrait',
  PORTRAIT_UP: 'portrait-primary',
  PORTRAIT_DOWN: 'portrait-secondary',
  LANDSCAPE: 'landscape',
  LANDSCAPE_LEFT: 'landscape-primary',
  LANDSCAPE_RIGHT: 'landscape-secondary',
};
