import { type AndroidConfig, type ConfigPlugin, type InfoPlist, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// Expo loads a plugin file on its own, without the app's module resolution: this file imports nothing of the
// app, and its test checks the lists against the app's payment channel.

/**
 * The URL schemes the iOS app may ask about: WeChat's SDK looks for its app through the first three, the
 * payment channel for Alipay's app through the last two. iOS answers "not installed" for any other.
 */
export const queriedSchemes = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays'];

/** The Android packages of Alipay and WeChat: from Android 11 on, the app sees only the packages it names. */
export const queriedPackages = ['com.eg.android.AlipayGphone', 'com.tencent.mm'];

/** Adds the payment apps' schemes to the ones the app may query, keeping those already there. */
export function addQueriedSchemes(plist: InfoPlist): InfoPlist {
  const schemes = plist.LSApplicationQueriesSchemes ?? [];
  return { ...plist, LSApplicationQueriesSchemes: [...schemes, ...queriedSchemes.filter((scheme) => !schemes.includes(scheme))] };
}

/** Names the payment apps' packages in the manifest's queries, unless a query names them already. */
export function addQueriedPackages(manifest: AndroidConfig.Manifest.AndroidManifest): AndroidConfig.Manifest.AndroidManifest {
  const queries = manifest.manifest.queries ?? [];
  const named = new Set(queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name'])));
  const missing = queriedPackages.filter((name) => !named.has(name));
  if (missing.length === 0) return manifest;
  const query = { package: missing.map((name) => ({ $: { 'android:name': name } })) };
  return { ...manifest, manifest: { ...manifest.manifest, queries: [...queries, query] } };
}

/** Lets the app find out whether Alipay and WeChat are installed, on iOS and on Android. */
const withPaymentAppQueries: ConfigPlugin = (config) => {
  const withSchemes = withInfoPlist(config, (next) => ({ ...next, modResults: addQueriedSchemes(next.modResults) }));
  return withAndroidManifest(withSchemes, (next) => ({ ...next, modResults: addQueriedPackages(next.modResults) }));
};

export default withPaymentAppQueries;
