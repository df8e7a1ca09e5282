import { buildSettings } from '../base/build_settings';

/** Settings of the build that the account pages and the cashier read. */
export class AppConfig {
  /** The app's WeChat application ID, which the cashier registers with the WeChat SDK. */
  static readonly wxAppId: string = buildSettings.wechatAppId;

  /**
   * True in the builds that carry test helpers (the gateway switch, the test-account door, the about page's
   * extra lines): development, the browser tests' build and the demo. Decided by the build kind alone, written
   * out so that the bundler folds it to false in a release bundle.
   */
  static get isBeta(): boolean {
    return __DEV__ || process.env.EXPO_PUBLIC_BUILD_KIND === 'test' || process.env.EXPO_PUBLIC_BUILD_KIND === 'demo';
  }
}
