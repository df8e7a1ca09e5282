/** The name of the native plugin channel, which is also the name of its native module. */
export const tavishNativePluginChannel = 'tavish_native_plugin';

/** The native plugin channel: what the app asks of the native code of the installed app. */
export interface TavishNativePluginPort {
  /**
   * The distribution (market) channel name of the installed app; null when the native side answers with
   * nothing. Fails with the native side's error, or when no native side answers the method.
   */
  getMarketChannel(): Promise<string | null>;
}
