import { tavishNativePlugin } from './tavish_native_plugin';
import { type TavishNativePluginPort } from './types';

let installed: TavishNativePluginPort = tavishNativePlugin;

/** The native plugin channel the app uses: the platform's adapter unless a test or the sandbox build installed a fake. */
export const TavishNativePluginChannel = {
  get port(): TavishNativePluginPort {
    return installed;
  },
  install(port: TavishNativePluginPort): void {
    installed = port;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    installed = tavishNativePlugin;
  },
};

export { type TavishNativePluginPort } from './types';
