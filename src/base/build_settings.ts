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

// PLACEHOLDERS: the real gateway addresses are not known to this repository. A release build must set
// EXPO_PUBLIC_GATEWAYS; until then these ".invalid" hosts make every request fail visibly.
const placeholderGateways: GatewayAddresses[] = [0, 1, 2, 3, 4].map((i) => ({
  api: `https://gateway-${i}.placeholder.invalid/api/v1/`,
  web: `https://m.gateway-${i}.placeholder.invalid`,
}));

/** Reads the gateway table from its JSON setting: a list of five [api, web] pairs. */
export function parseGateways(text: string | undefined, origin: string | undefined = pageOrigin()): GatewayAddresses[] {
  if (!text) return placeholderGateways;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || parsed.length !== 5) {
    throw new Error('EXPO_PUBLIC_GATEWAYS must list five [api, web] address pairs');
  }
  return parsed.map((pair: unknown) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
      throw new Error('EXPO_PUBLIC_GATEWAYS must list five [api, web] address pairs');
    }
    return { api: resolveAddress(pair[0], origin), web: resolveAddress(pair[1], origin) };
  });
}

/**
 * The demo and test builds give addresses relative to the page ("/api/v1/"): the web build is served by the
 * sandbox, so they resolve against the page's own origin. Absolute addresses are kept as they are.
 */
function resolveAddress(address: string, origin: string | undefined): string {
  if (!address.startsWith('/')) return address;
  if (!origin) throw new Error(`the gateway address ${address} is relative but there is no page origin`);
  return origin + address;
}

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

// PLACEHOLDER: the production WeChat application ID is not known to this repository. A release build sets
// EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID (and, being production, EXPO_PUBLIC_WECHAT_APP_ID to the same value).
const placeholderWechatAppId = 'wx0000000000000000';

/**
 * The two WeChat application IDs of a build: the one the app registers with the WeChat SDK (the cashier
 * pays through it) and the production one. A build that sets no own ID uses the production one.
 */
export function wechatAppIds(own: string | undefined, production: string | undefined): { appId: string; productionAppId: string } {
  const productionAppId = production || placeholderWechatAppId;
  return { appId: own || productionAppId, productionAppId };
}

const wechat = wechatAppIds(process.env.EXPO_PUBLIC_WECHAT_APP_ID, process.env.EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID);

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

// PLACEHOLDER: the path of the platform's bridge start page under the mobile-web base address is not known to
// this repository; a release build sets EXPO_PUBLIC_WEB_START_PATH. The sandbox serves its start page here.
const defaultWebStartPath = '/index.html';

const kind = buildKind(process.env.EXPO_PUBLIC_BUILD_KIND, typeof __DEV__ !== 'undefined' && __DEV__);

export const buildSettings = {
  /** What this build is for. */
  kind,
  /** The five gateways, production first. */
  gateways: parseGateways(process.env.EXPO_PUBLIC_GATEWAYS),
  /** True in release builds: no debug traces, no test-only helpers. */
  isRelease: kind === 'release',
  /** The path of the web container's start page under the gateway's mobile-web base address. */
  webStartPath: process.env.EXPO_PUBLIC_WEB_START_PATH || defaultWebStartPath,
  /** The WeChat application ID the app registers with the WeChat SDK. */
  wechatAppId: wechat.appId,
  /** The production WeChat application ID; a build whose own ID differs from it is a beta build. */
  wechatProductionAppId: wechat.productionAppId,
};
