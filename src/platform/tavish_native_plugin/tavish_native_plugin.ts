import { tavishNativePluginChannel, type TavishNativePluginPort } from './types';

/** Web build: a browser has no native side, so the call fails with a clear answer. */
export const tavishNativePlugin = {
  getMarketChannel: (): Promise<string | null> =>
    Promise.reject(new Error(`The native channel ${tavishNativePluginChannel} is not available in the web build`)),
} satisfies TavishNativePluginPort;
