import { buildSettings } from '../base/build_settings';

/** Settings of the build that the account pages and the cashier read. */
export class AppConfig {
  /** The app's WeChat application ID, which the cashier registers with the WeChat SDK. */
  static readonly wxAppId: string = buildSettings.wechatAppId;

  /** True when the build's WeChat application ID is not the production one: a beta build. */
  static get isBeta(): boolean {
    return isBetaBuild(AppConfig.wxAppId, buildSettings.wechatProductionAppId);
  }
}

/** A build is a beta build when its own WeChat application ID differs from the production one. */
export function isBetaBuild(wxAppId: string, productionAppId: string): boolean {
  return wxAppId !== productionAppId;
}
