import { setKeepAwake } from './keep_awake';
import { browserOrientationLock, hiddenSystemBars, orientationLockFor, orientationLockForMode, type OrientationLockName } from './orientation_lock';
import { type ScreenChromePort } from './types';

/** The last change of the full screen asked for; an orientation lock waits for it, as it needs the full screen. */
let fullScreen: Promise<void> = Promise.resolve();
const leftListeners = new Set<() => void>();

/**
 * Web build: a page has no system bars and no status bar of its own. Hiding every system bar asks the browser
 * for its full screen (for the whole app, which then shows the page that asked, such as the player's), and
 * showing them again leaves it; an orientation is held through the browser's orientation lock, which a
 * browser grants only in full screen and many refuse altogether (desktop browsers, Safari): the page then
 * stays as the screen is held. The wake lock goes through the browser's Screen Wake Lock API (expo-keep-awake's
 * web module), which a browser may refuse, for example on a page without the user's focus.
 */
export const screenChrome = {
  setStatusBarStyle: () => undefined,
  setEnabledSystemOverlays: (overlays) => {
    const hidden = hiddenSystemBars(overlays);
    fullScreen = hidden.statusBar && hidden.navigationBar ? enterFullScreen() : leaveFullScreen();
  },
  setPreferredOrientations: (orientations) => holdOrientation(orientationLockFor(orientations)),
  setOrientationMode: (mode) => holdOrientation(orientationLockForMode(mode)),
  setKeepAwake,
  onFullScreenLeft: (listener) => {
    leftListeners.add(listener);
    if (leftListeners.size === 1) document.addEventListener('fullscreenchange', onFullScreenChange);
    return () => {
      leftListeners.delete(listener);
      if (leftListeners.size === 0) document.removeEventListener('fullscreenchange', onFullScreenChange);
    };
  },
} satisfies ScreenChromePort;

function onFullScreenChange(): void {
  if (document.fullscreenElement) return;
  for (const listener of [...leftListeners]) listener();
}

// A browser without the Fullscreen API, or one that refuses it (no user gesture), leaves the page as it is.
function enterFullScreen(): Promise<void> {
  if (document.fullscreenElement || !document.fullscreenEnabled) return Promise.resolve();
  return document.documentElement.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
}

function leaveFullScreen(): Promise<void> {
  if (!document.fullscreenElement) return Promise.resolve();
  return document.exitFullscreen().catch(() => undefined);
}

// A refused lock is the browser's answer, not a fault: the page keeps the orientation the screen has.
function holdOrientation(lock: OrientationLockName): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation) return Promise.resolve();
  const wanted = browserOrientationLock(lock);
  return fullScreen.then(() => {
    if (wanted === null || !document.fullscreenElement) {
      if (typeof orientation.unlock === 'function') orientation.unlock();
      return undefined;
    }
    return orientation.lock(wanted).catch(() => undefined);
  });
}
