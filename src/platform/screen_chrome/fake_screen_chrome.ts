import {
  type DeviceOrientation,
  type OrientationMode,
  type ScreenChromePort,
  type StatusBarTextStyle,
  type SystemOverlay,
} from './types';

/** One call to the screen chrome, as the fake records it. */
export type ScreenChromeCall =
  | { call: 'overlays'; overlays: SystemOverlay[] }
  | { call: 'orientations'; orientations: DeviceOrientation[] }
  | { call: 'mode'; mode: OrientationMode }
  | { call: 'keepAwake'; on: boolean };

/** A stand-in of the screen chrome for tests: it records what was asked of it, in order. */
export function fakeScreenChrome() {
  const leftListeners = new Set<() => void>();
  const fake = {
    statusBarStyles: [] as StatusBarTextStyle[],
    /** Every call other than the status-bar style, in order. */
    calls: [] as ScreenChromeCall[],
    setStatusBarStyle(style: StatusBarTextStyle): void {
      fake.statusBarStyles.push(style);
    },
    setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): void {
      fake.calls.push({ call: 'overlays', overlays: [...overlays] });
    },
    setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
      fake.calls.push({ call: 'orientations', orientations: [...orientations] });
      return Promise.resolve();
    },
    setOrientationMode(mode: OrientationMode): Promise<void> {
      fake.calls.push({ call: 'mode', mode });
      return Promise.resolve();
    },
    setKeepAwake(on: boolean): void {
      fake.calls.push({ call: 'keepAwake', on });
    },
    onFullScreenLeft(listener: () => void): () => void {
      leftListeners.add(listener);
      return () => leftListeners.delete(listener);
    },
    /** The user leaves the full screen by the platform's own means (the browser's Escape). */
    leaveFullScreen(): void {
      for (const listener of [...leftListeners]) listener();
    },
  } satisfies ScreenChromePort & { statusBarStyles: StatusBarTextStyle[]; calls: ScreenChromeCall[]; leaveFullScreen: () => void };
  return fake;
}
