/** The colour of the system status bar's texts and icons: light over a dark page, dark over a light one. */
export type StatusBarTextStyle = 'light' | 'dark';

/** A system bar: 'top' is the status bar, 'bottom' the navigation bar (Android's buttons or gesture bar). */
export type SystemOverlay = 'top' | 'bottom';

/** A way the device can be held: upright, upside down, or on either side. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientation switcher: turn the screen with the sensor between the two landscapes, or hold it upright. */
export type OrientationMode = 'landscapeAuto' | 'portraitUp';

/** What the pages ask of the phone's screen chrome: the system bars, the orientation and the screen's wake. */
export interface ScreenChromePort {
  setStatusBarStyle(style: StatusBarTextStyle): void;
  /** Shows the listed system bars and hides the others (an empty list hides both). */
  setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): void;
  /** Allows only the listed orientations; the screen turns to one of them when it is held otherwise. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setOrientationMode(mode: OrientationMode): Promise<void>;
  /** While on, the screen does not dim or lock by itself. */
  setKeepAwake(on: boolean): void;
  /**
   * Hears the user leave, by the platform's own means, the full screen that hiding every system bar began:
   * in the web build the browser's full screen, which Escape or the browser's back key ends. Android and iOS
   * show a hidden bar for a moment only, so there it is never heard. Returns the function that stops it.
   */
  onFullScreenLeft(listener: () => void): () => void;
}
