/*
 * Checks on plain objects, with no native build, how the plugin extends the iOS schemes and the
 * Android queries. The plugin cannot import the app's payment channel, so the first test compares
 * the two package lists here. The tables then start from different existing entries and expect
 * those first, with the missing ones after them in the plugin's own order.
 */
import { type AndroidConfig } from 'expo/config-plugins';

import { PaymentAppIds } from '../src/platform/payment_channel/types';
import { addQueriedPackages, addQueriedSchemes, queriedPackages } from './with_payment_app_queries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const manifest = (queries: Manifest['manifest']['queries']): Manifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

/**
 * Keeps duplicates, so a package named by two queries would show up twice and fail the
 * expectation; a query without packages, such as an intent, adds nothing.
 */
const packagesOf = (result: Manifest) =>
  result.manifest.queries.flatMap((query) => (query.package ?? []).map((entry) => entry.$['android:name']));

describe('the payment apps the app may ask about', () => {
  it('are the apps the payment channel checks for', () => {
    // Sorted copies make the order irrelevant here, and the spread keeps sort from reordering the
    // exported array, whose order the Android table below relies on.
    expect([...queriedPackages].sort()).toEqual(Object.values(PaymentAppIds).sort());
  });

  it.each([
    ['no queried schemes yet', undefined, ['weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays']],
    ['other schemes', ['mqq'], ['mqq', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay', 'alipays']],
    ['some of them already', ['alipays', 'weixin'], ['alipays', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI', 'alipay']],
  ])('are added to the iOS schemes over %s, each once', (_case, existing, expected) => {
    expect(addQueriedSchemes({ LSApplicationQueriesSchemes: existing }).LSApplicationQueriesSchemes).toEqual(expected);
  });

  it.each([
    ['no query', [], ['com.eg.android.AlipayGphone', 'com.tencent.mm']],
    ['a query of another kind', [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] }] }], ['com.eg.android.AlipayGphone', 'com.tencent.mm']],
    ["WeChat's own query", [{ package: [{ $: { 'android:name': 'com.tencent.mm' } }] }], ['com.tencent.mm', 'com.eg.android.AlipayGphone']],
    ['both named already', [{ package: [{ $: { 'android:name': 'com.tencent.mm' } }, { $: { 'android:name': 'com.eg.android.AlipayGphone' } }] }], ['com.tencent.mm', 'com.eg.android.AlipayGphone']],
  ])('are named in the Android queries over %s, each once', (_case, queries, expected) => {
    const result = addQueriedPackages(manifest(queries));
    expect(packagesOf(result)).toEqual(expected);
    // Existing queries stay untouched at the front: with WeChat named already, Alipay arrives in a
    // new query behind it, not inside WeChat's.
    expect(result.manifest.queries.slice(0, queries.length)).toEqual(queries);
  });
});
