import { NativeModules } from 'react-native';

import { tavishNativePluginChannel, type TavishNativePluginPort } from './types';

interface NativeTavishPlugin {
  getMarketChannel?: () => Promise<string | null | undefined>;
}

/** Android/iOS: the channel's native module, looked up at the call so that a missing one fails the call. */
export const tavishNativePlugin = {
  async getMarketChannel(): Promise<string | null> {
    const module = (NativeModules as Record<string, NativeTavishPlugin | undefined>)[tavishNativePluginChannel];
    if (typeof module?.getMarketChannel !== 'function') {
      throw new Error(`No implementation found for method getMarketChannel on channel ${tavishNativePluginChannel}`);
    }
    return (await module.getMarketChannel()) ?? null;
  },
} satisfies TavishNativePluginPort;
