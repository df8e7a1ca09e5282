/*
 * Runs the phone adapter against a mocked expo-native-wechat, and the web adapter as it stands.
 * The phone adapter keeps its registration and listeners at module level, so each phone case loads
 * a copy of its own before it scripts the library's reply. A payment is followed along both of its
 * paths: the promise of the call itself, and the response that reaches the listeners afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import * as NativeWechat from 'expo-native-wechat';

import { type WechatPort, type WechatResponse } from './types';

// Jest resolves the native adapter first, like Metro on a phone; the web adapter is named by its file.
const loadNative = () => {
  let adapter!: WechatPort;
  // The isolated registry gives the adapter an empty `registration` and an empty listener set. The
  // callback runs synchronously, so `adapter` is assigned before the return.
  jest.isolateModules(() => {
    adapter = (require('./wechat') as { wechat: WechatPort }).wechat;
  });
  return adapter;
};

const payRequest = { appId: 'wx1', partnerId: 'p1', prepayId: 'wx_prepay_1', packageValue: 'Sign=WXPay', nonceStr: 'n1', timeStamp: 1700000000, sign: 's1' };

describe('the WeChat SDK adapter on a phone', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the first registration of the run: a later ID is not registered and gets the first answer', async () => {
    const wechat = loadNative();
    // Clearing the mock first makes the count of one below cover this case's calls alone.
    (NativeWechat.registerApp as jest.Mock).mockClear().mockResolvedValueOnce(true);
    await expect(wechat.registerApp('wx_cashier', '')).resolves.toBe(true);
    await expect(wechat.registerApp('wx_app', '')).resolves.toBe(true);
    expect(NativeWechat.registerApp).toHaveBeenCalledTimes(1);
    expect(NativeWechat.registerApp).toHaveBeenCalledWith({ appid: 'wx_cashier', universalLink: '' });
  });

  // The adapter reads code and text out of the error message: "(-2) 用户取消" gives -2 and the text,
  // and the word "null" becomes a null text. "bridge gone" has no number in brackets, so it goes
  // to `onError`.
  it.each<[string, () => Promise<unknown>, WechatResponse | 'stream error']>([
    ['a paid response', () => Promise.resolve({ errorCode: 0, errorStr: null, data: {} }), { errCode: 0, errStr: null }],
    ['a cancelled one, which the library rejects', () => Promise.reject(new Error('[Native Wechat]: (-2) 用户取消')), { errCode: -2, errStr: '用户取消' }],
    ['a failure without a text', () => Promise.reject(new Error('[Native Wechat]: (-1) null')), { errCode: -1, errStr: null }],
    ['a failure that carries no code', () => Promise.reject(new Error('bridge gone')), 'stream error'],
  ])('passes on %s to the listeners', async (_case, reply, heard) => {
    const wechat = loadNative();
    (NativeWechat.requestPayment as jest.Mock).mockImplementationOnce(reply);
    const responses: unknown[] = [];
    wechat.listen({ onResponse: (r) => responses.push(r), onError: () => responses.push('stream error') });
    await expect(wechat.pay(payRequest)).resolves.toBe(true);
    // `pay` resolves without waiting for the library's reply, so the response has to be awaited
    // separately.
    await waitFor(() => expect(responses).toEqual([heard]));
    // The application ID and package value are left out, and the numeric time stamp arrives as a
    // string.
    expect(NativeWechat.requestPayment).toHaveBeenLastCalledWith({ partnerId: 'p1', prepayId: 'wx_prepay_1', nonceStr: 'n1', timeStamp: '1700000000', sign: 's1' });
  });

  it('is not available in the web build', async () => {
    // The written-out extension gets round the native-first lookup that a bare './wechat' goes
    // through.
    const web = jest.requireActual<{ wechat: WechatPort }>('./wechat.ts').wechat;
    await expect(web.registerApp('wx1', '')).rejects.toThrow('not available');
    await expect(web.pay(payRequest)).rejects.toThrow('not available');
  });
});
