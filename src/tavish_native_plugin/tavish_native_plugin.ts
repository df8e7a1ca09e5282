import { TavishNativePluginChannel } from '../platform/tavish_native_plugin';

/** The app side of the native plugin channel. */
export const TavishNativePlugin = {
  /**
   * Asks the native code for the distribution (market) channel name of the installed app; null when it
   * answers with nothing. Nothing is caught: a failure of the channel reaches the caller unchanged.
   */
  getMarketChannel(): Promise<string | null> {
    return TavishNativePluginChannel.port.getMarketChannel();
  },
};
