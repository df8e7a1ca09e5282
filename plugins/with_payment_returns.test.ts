/*
 * Checks the pure functions behind the plugin that lets WeChat and Alipay return to the app. The
 * plugin repeats the app's fallbacks for the WeChat IDs instead of importing them, so the first
 * table runs both sides on the same variables and compares the results. The later groups feed
 * small property lists through the functions and look at what is added, what is kept and what a
 * second run does.
 */
import { cashierWechatAppId, wechatAppIdOf } from '../src/base/build_settings';
import {
  addAssociatedDomain,
  addReturnUrlTypes,
  paymentReturnSettings,
  wechatAppIds,
  wechatAssociatedDomain,
  type PaymentReturnSettings,
} from './with_payment_returns';

const settings: PaymentReturnSettings = {
  wechatAppIds: ['wx1111111111111111'],
  scheme: 'orvelmark',
  wechatAssociatedDomain: 'applinks:links.example.com',
};

describe('the settings of the payment apps\' return', () => {
  it.each([
    ['nothing set', {}],
    ['the production ID only', { EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID: 'wx2222222222222222' }],
    ['an own ID', { EXPO_PUBLIC_WECHAT_APP_ID: 'wx1111111111111111', EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID: 'wx2222222222222222' }],
    ['a cashier ID of its own', { EXPO_PUBLIC_WECHAT_APP_ID: 'wx1111111111111111', EXPO_PUBLIC_CASHIER_WECHAT_APP_ID: 'wx3333333333333333' }],
    ['a cashier ID equal to the app\'s', { EXPO_PUBLIC_WECHAT_APP_ID: 'wx1111111111111111', EXPO_PUBLIC_CASHIER_WECHAT_APP_ID: 'wx1111111111111111' }],
  ])('name the WeChat IDs the app registers, with %s', (_case, env: Record<string, string>) => {
    const appId = wechatAppIdOf(env.EXPO_PUBLIC_WECHAT_APP_ID, env.EXPO_PUBLIC_WECHAT_PRODUCTION_APP_ID);
    // The set keeps insertion order and drops a repeat, so the app's ID comes first and a cashier
    // ID equal to it leaves one entry, while wx3333333333333333 beside wx1111111111111111 leaves
    // two.
    const registered = new Set([appId, cashierWechatAppId(env.EXPO_PUBLIC_CASHIER_WECHAT_APP_ID, appId)]);
    expect(wechatAppIds(env)).toEqual([...registered]);
  });

  it.each([
    [undefined, 'applinks:wechat-universal-link.placeholder.invalid'],
    ['', 'applinks:wechat-universal-link.placeholder.invalid'],
    ['https://links.example.com/wechat/', 'applinks:links.example.com'],
    ['https://links.example.com:8443/app/', 'applinks:links.example.com:8443'],
  ])('take the associated domain from the universal link %p', (link, domain) => {
    // The path is dropped but an explicit port stays, which is why the last row still ends in
    // 8443.
    expect(wechatAssociatedDomain(link)).toBe(domain);
  });

  it.each(['http://links.example.com/wechat/', 'links.example.com', 'applinks:links.example.com'])(
    'refuse a universal link that is not an https address: %p',
    (link) => {
      // The three links fail in different ways: the first parses with the protocol http:, the
      // second is no URL at all, and the third parses with the protocol applinks:. They share one
      // error.
      expect(() => wechatAssociatedDomain(link)).toThrow('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK must be an https address');
    },
  );

  it('need the app config\'s scheme, the first when it lists several', () => {
    expect(() => paymentReturnSettings({}, undefined)).toThrow('app.json must set "scheme"');
    // Empty settings are enough here because the WeChat IDs and the universal link have fallbacks;
    // the scheme has none.
    expect(paymentReturnSettings({}, ['orvelmark', 'other']).scheme).toBe('orvelmark');
  });
});

describe('the iOS URL types', () => {
  it('gain one for each WeChat ID and name the scheme Alipay returns to, keeping those there', () => {
    // This type lists the app's scheme already, so no "alipay" type is expected below, only the
    // AlipayScheme key.
    const expoTypes = [{ CFBundleURLSchemes: ['orvelmark', 'com.orvelmark.app'] }];
    const plist = addReturnUrlTypes({ CFBundleURLTypes: expoTypes }, { ...settings, wechatAppIds: ['wx1111111111111111', 'wx3333333333333333'] });
    expect(plist.CFBundleURLTypes).toEqual([
      ...expoTypes,
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx1111111111111111'] },
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx3333333333333333'] },
    ]);
    expect(plist.AlipayScheme).toBe('orvelmark');
  });

  it('gain the app\'s scheme when no type lists it, and nothing twice when run again', () => {
    const once = addReturnUrlTypes({}, settings);
    expect(once.CFBundleURLTypes).toEqual([
      { CFBundleURLName: 'weixin', CFBundleURLSchemes: ['wx1111111111111111'] },
      { CFBundleURLName: 'alipay', CFBundleURLSchemes: ['orvelmark'] },
    ]);
    // The second run finds both schemes in the types that the first one added, so its filters
    // leave nothing to append.
    expect(addReturnUrlTypes(once, settings)).toEqual(once);
  });
});

describe('the associated domains', () => {
  it('gain the WeChat universal link\'s domain once, keeping the others', () => {
    const entitlements = addAssociatedDomain({ 'com.apple.developer.associated-domains': ['applinks:www.example.com'] }, 'applinks:links.example.com');
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:www.example.com', 'applinks:links.example.com']);
    // A domain already listed is not appended again, so the entitlements come back equal.
    expect(addAssociatedDomain(entitlements, 'applinks:links.example.com')).toEqual(entitlements);
  });
});
