import { screenChrome } from './screen_chrome';
import { type ScreenChromePort } from './types';

let installed: ScreenChromePort = screenChrome;

/** The screen chrome the app uses: the platform's adapter unless a test installed a fake. */
export const ScreenChrome = {
  get port(): ScreenChromePort {
    return installed;
  },
  install(port: ScreenChromePort): void {
    installed = port;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    installed = screenChrome;
  },
};

export {
  type DeviceOrientation,
  type OrientationMode,
  type ScreenChromePort,
  type StatusBarTextStyle,
  type SystemOverlay,
} from './types';
