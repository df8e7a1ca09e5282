import { type ConfigPlugin, type InfoPlist, withEntitlementsPlist, withInfoPlist } from 'expo/config-plugins';

// Expo loads a plugin file on its own, without the app's module resolution: this file imports nothing of the
// app. Its settings are the EXPO_PUBLIC_ values the app's JavaScript reads (src/base/build_settings.ts), with
// the same fallbacks; its test checks them against the app's.

/** The settings that decide how WeChat and Alipay return to the app. */
export interface PaymentReturnSettings {
  /** The WeChat application IDs the app registers: WeChat opens the app through a URL scheme named so. */
  wechatAppIds: string[];
  /** The app's own URL scheme, through which Alipay hands a payment's result back. */
  scheme: string;
  /** The associated domain of the WeChat universal link ("applinks:" and its host). */
  wechatAssociatedDomain: string;
}

type Settings = Partial<Record<string, string>>;

// PLACEHOLDER: the production WeChat application ID is not known to this repository (as in build_settings).
const placeholderWechatAppId = 'wx0000000000000000';

// PLACEHOLDER: the WeChat universal link is not known to this repository. A store build sets
// EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK to the https address registered with WeChat.
const placeholderUniversalLinkHost = 'wechat-universal-link.placeholder.invalid';

/** The WeChat application IDs of the build: the app's, and the cashier's when it has one of its own. */
export function wechatAppIds(settings: Settings): string[] {
  const appId = settings.EXPO_PUBLIC_WECHAT_APP_ID || settings.EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID || placeholderWechatAppId;
  const cashierAppId = settings.EXPO_PUBLIC_CASHIER_WECHAT_APP_ID || appId;
  return cashierAppId === appId ? [appId] : [appId, cashierAppId];
}

/** "applinks:" and the host of the WeChat universal link, a marked placeholder when unset; only https serves. */
export function wechatAssociatedDomain(universalLink: string | undefined): string {
  if (!universalLink) return `applinks:${placeholderUniversalLinkHost}`;
  const url = URL.canParse(universalLink) ? new URL(universalLink) : null;
  if (url?.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK must be an https address, not "${universalLink}"`);
  }
  return `applinks:${url.host}`;
}

/** The settings from the build's variables and the app config's scheme, which Alipay's return needs. */
export function paymentReturnSettings(settings: Settings, scheme: string | string[] | undefined): PaymentReturnSettings {
  const appScheme = Array.isArray(scheme) ? scheme[0] : scheme;
  if (!appScheme) throw new Error('app.json must set "scheme": Alipay returns to the app through it');
  return {
    wechatAppIds: wechatAppIds(settings),
    scheme: appScheme,
    wechatAssociatedDomain: wechatAssociatedDomain(settings.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK),
  };
}

/**
 * Adds a URL type for each WeChat application ID and for the app's scheme unless one lists it already, and
 * names the scheme as the one Alipay's SDK is to return to (the Alipay module reads "AlipayScheme").
 */
export function addReturnUrlTypes(plist: InfoPlist, settings: PaymentReturnSettings): InfoPlist {
  const types = plist.CFBundleURLTypes ?? [];
  const listed = new Set(types.flatMap((type) => type.CFBundleURLSchemes));
  const wechatTypes = settings.wechatAppIds
    .filter((appId) => !listed.has(appId))
    .map((appId) => ({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] }));
  const schemeTypes = listed.has(settings.scheme) ? [] : [{ CFBundleURLName: 'alipay', CFBundleURLSchemes: [settings.scheme] }];
  return { ...plist, CFBundleURLTypes: [...types, ...wechatTypes, ...schemeTypes], AlipayScheme: settings.scheme };
}

const associatedDomainsKey = 'com.apple.developer.associated-domains';

/** Adds the WeChat universal link's domain to the app's associated domains (entitlements, a plist too). */
export function addAssociatedDomain(entitlements: InfoPlist, domain: string): InfoPlist {
  const existing = entitlements[associatedDomainsKey];
  const domains = Array.isArray(existing) ? existing.filter((entry): entry is string => typeof entry === 'string') : [];
  return { ...entitlements, [associatedDomainsKey]: domains.includes(domain) ? domains : [...domains, domain] };
}

/** Lets WeChat and Alipay return to the iOS app with a payment's result. */
const withPaymentReturns: ConfigPlugin = (config) => {
  const settings = paymentReturnSettings(process.env, config.scheme);
  const withUrlTypes = withInfoPlist(config, (next) => ({ ...next, modResults: addReturnUrlTypes(next.modResults, settings) }));
  return withEntitlementsPlist(withUrlTypes, (next) => ({
    ...next,
    modResults: addAssociatedDomain(next.modResults, settings.wechatAssociatedDomain),
  }));
};

export default withPaymentReturns;
