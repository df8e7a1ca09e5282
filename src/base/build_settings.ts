/*
 * Settings fixed when the app is built, read from EXPO_PUBLIC_* variables that the bundler inlines. They are
 * not secret: everything here ships inside the app. The demo and the browser tests build with values that
 * point at the local sandbox (scripts/build_web.mjs); a release build sets the real ones.
 */

/** One deployment of the platform: its REST base address (ending "/api/v1/") and its mobile-web base. */
export interface GatewayAddresses {
  api: string;
  web: string;
}

/**
 * What a build is for. A build is a store (release) build unless it declares itself the sandbox demo or the
 * browser tests' build through EXPO_PUBLIC_BUILD_KIND, or runs in development (`expo start`, jest): a build
 * made without any setting must never carry debug traces or test helpers.
 */
export type BuildKind = 'release' | 'demo' | 'test' | 'development';

export function buildKind(declared: string | undefined, development: boolean): BuildKind {
  if (development) return 'development';
  return declared === 'demo' || declared === 'test' ? declared : 'release';
}

// PLACEHOLDERS: the real gateway addresses are not known to this repository. A release build must set
// EXPO_PUBLIC_GATEWAYS; until then these ".invalid" hosts make every request fail visibly.
const placeholderGateways: GatewayAddresses[] = [0, 1, 2, 3, 4].map((i) => ({
  api: `https://gateway-${i}.placeholder.invalid/api/v1/`,
  web: `https://m.gateway-${i}.placeholder.invalid`,
}));

const gatewaySetting = 'EXPO_PUBLIC_GATEWAYS';

/**
 * Reads the gateway table from its JSON setting: a list of five [api, web] pairs. A release build talks to
 * its gateways over https only: an address of any other form stops the start with an error that names the
 * setting and the entry, never the address itself (it may carry a key or a login). The demo and test builds
 * also take addresses relative to the page ("/api/v1/"): the web build is served by the sandbox, so they
 * resolve against the page's own origin, whatever port the sandbox listens on.
 */
export function parseGateways(
  text: string | undefined,
  kind: BuildKind,
  origin: string | undefined = pageOrigin(),
): GatewayAddresses[] {
  if (!text) return placeholderGateways;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || parsed.length !== 5) {
    throw new Error(`${gatewaySetting} must list five [api, web] address pairs`);
  }
  return parsed.map((pair: unknown, index) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
      throw new Error(`${gatewaySetting} must list five [api, web] address pairs`);
    }
    return {
      api: checkedAddress(pair[0], kind, origin, `entry ${index} (api)`),
      web: checkedAddress(pair[1], kind, origin, `entry ${index} (web)`),
    };
  });
}

function checkedAddress(address: string, kind: BuildKind, origin: string | undefined, where: string): string {
  if (address.startsWith('/') && (kind === 'demo' || kind === 'test')) {
    return resolveAddress(address, origin, `${gatewaySetting} ${where}`);
  }
  const scheme = /^(https?):\/\/[^/?#\s]+/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme) throw new Error(`${gatewaySetting} ${where} is not an http or https address`);
  if (kind === 'release' && scheme !== 'https') {
    throw new Error(`${gatewaySetting} ${where} is not an https address: a release build talks to its gateways over https only`);
  }
  return address;
}

/** An address relative to the page ("/api/v1/") made absolute against the page's origin; others as they are. */
function resolveAddress(address: string, origin: string | undefined, setting: string): string {
  if (!address.startsWith('/')) return address;
  if (!origin) throw new Error(`${setting} is relative but there is no page origin`);
  return origin + address;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

// PLACEHOLDER: the platform's static image host is not known to this repository. A release build sets
// EXPO_PUBLIC_IMAGE_HOST; until then pictures from it fail to load and show their fallback.
const placeholderImageHost = 'https://static.placeholder.invalid';

/**
 * The platform's static image host, without a trailing "/", from its setting; a relative setting ("/", as the
 * demo and test builds give) is the page's own origin.
 */
export function parseImageHost(text: string | undefined, origin: string | undefined = pageOrigin()): string {
  if (!text) return placeholderImageHost;
  return resolveAddress(text, origin, 'EXPO_PUBLIC_IMAGE_HOST').replace(/\/+$/, '');
}

// PLACEHOLDER: the production WeChat application ID is not known to this repository. A release build sets
// EXPO_PUBLIC_WECHAT_APP_ID (EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID is read when that one is not set).
const placeholderWechatAppId = 'wx0000000000000000';

/**
 * The WeChat application ID the app registers with the WeChat SDK (the cashier pays through it): the build's
 * own, else the production one. Which of them a build sets says nothing about the build's kind.
 */
export function wechatAppIdOf(own: string | undefined, production: string | undefined): string {
  return own || production || placeholderWechatAppId;
}

const wechatAppId = wechatAppIdOf(process.env.EXPO_PUBLIC_WECHAT_APP_ID, process.env.EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID);

/** The cashier registers its own WeChat application ID when it opens; a build that sets none uses the app's. */
export function cashierWechatAppId(own: string | undefined, appId: string): string {
  return own || appId;
}

// PLACEHOLDER: the path of the platform's bridge start page under the mobile-web base address is not known to
// this repository; a release build sets EXPO_PUBLIC_WEB_START_PATH. The sandbox serves its start page here.
const defaultWebStartPath = '/index.html';

// Code that only non-release builds may hold (test hooks, the test-account list) checks
// `__DEV__ || process.env.EXPO_PUBLIC_BUILD_KIND === 'test' || ... === 'demo'` written out where it is used,
// not `buildSettings.kind`: the bundler inlines those two values, so it drops the whole branch, and what the
// branch names, from a release bundle. scripts/check_release_bundle.mjs checks that it did.
const kind = buildKind(process.env.EXPO_PUBLIC_BUILD_KIND, typeof __DEV__ !== 'undefined' && __DEV__);

export const buildSettings = {
  /** What this build is for. */
  kind,
  /** The five gateways, production first. */
  gateways: parseGateways(process.env.EXPO_PUBLIC_GATEWAYS, kind),
  /** True in release builds: no debug traces, no test-only helpers. */
  isRelease: kind === 'release',
  /** The platform's static image host, such as the customer-service QR code's; no trailing "/". */
  imageHost: parseImageHost(process.env.EXPO_PUBLIC_IMAGE_HOST),
  /** The path of the web container's start page under the gateway's mobile-web base address. */
  webStartPath: process.env.EXPO_PUBLIC_WEB_START_PATH || defaultWebStartPath,
  /** The WeChat application ID the app registers with the WeChat SDK. */
  wechatAppId,
  /** The WeChat application ID the cashier registers when it opens (EXPO_PUBLIC_CASHIER_WECHAT_APP_ID). */
  cashierWechatAppId: cashierWechatAppId(process.env.EXPO_PUBLIC_CASHIER_WECHAT_APP_ID, wechatAppId),
};
