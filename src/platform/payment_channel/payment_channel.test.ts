import * as Linking from 'expo-linking';
import { isWechatInstalled } from 'expo-native-wechat';

import { type PaymentChannelPort } from './types';

// The app's Alipay module is native code; here a stand-in takes its place.
const mockPay = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The arrow function reads mockPay when a payment is made, not when the
// module is created.
jest.mock('../../../modules/alipay', () => ({ AlipayModule: { pay: (orderInfo: string) => mockPay(orderInfo) } }));

// Loaded after the mock, so that the adapter finds the stand-in.
const { paymentChannel } = jest.requireActual<{ paymentChannel: PaymentChannelPort }>('./payment_channel.native.ts');

describe('the payment channel adapter on a phone', () => {
  afterEach(() => jest.clearAllMocks());

  it('hands the signed order to the Alipay module unchanged and its answer back', async () => {
    // A cancelled payment is still an answer: the adapter resolves with it and leaves the status
    // to its caller.
    const answer = { resultStatus: '6001', memo: '用户中途取消', result: '' };
    mockPay.mockResolvedValue(answer);
    await expect(paymentChannel.alipay('app_id=1&biz_content=%7B%7D&sign=x')).resolves.toEqual(answer);
    expect(mockPay).toHaveBeenCalledWith('app_id=1&biz_content=%7B%7D&sign=x');
  });

  it('fails the payment as the Alipay module fails', async () => {
    mockPay.mockRejectedValue(new Error('The current activity is no longer available'));
    await expect(paymentChannel.alipay('x')).rejects.toThrow('The current activity is no longer available');
  });

  it('asks the platform whether Alipay can open its payment scheme', async () => {
    // The two answers are used up in order, so the first check gives true and the second false,
    // which also shows that the adapter does not cache the result.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(paymentChannel.checkAppInstalled('com.eg.android.AlipayGphone')).resolves.toBe(true);
    await expect(paymentChannel.checkAppInstalled('com.eg.android.AlipayGphone')).resolves.toBe(false);
    expect(canOpen).toHaveBeenCalledWith('alipays://');
  });

  // expo-native-wechat declares a boolean but resolves with its event object.
  it.each([
    ['its event saying installed', { success: true, id: 'a1' }, true],
    ['its event saying not installed', { success: false, id: 'a1' }, false],
    ['its event without an answer', { success: null, id: 'a1' }, false],
    ['a plain true', true, true],
    ['a plain false', false, false],
  ])('asks the WeChat SDK whether WeChat is installed: %s', async (_case, answer, installed) => {
    // The cast lets the event objects through the declared boolean type. Only a success of exactly
    // true counts, so a null gives false.
    jest.mocked(isWechatInstalled).mockResolvedValueOnce(answer as boolean);
    await expect(paymentChannel.checkAppInstalled('com.tencent.mm')).resolves.toBe(installed);
  });

  // An id without an entry in the adapter's table gives false rather than an error, and no link is
  // queried.
  it('answers false for an app it has no check for', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(paymentChannel.checkAppInstalled('com.example.wallet')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('is not available in the web build', async () => {
    const web = jest.requireActual<{ paymentChannel: PaymentChannelPort }>('./payment_channel.ts').paymentChannel;
    await expect(web.checkAppInstalled('com.tencent.mm')).rejects.toThrow('not available');
  });
});

describe('the payment channel adapter in a build without the Alipay module', () => {
  it('fails the payment with a clear error instead of failing the start', async () => {
    // Both steps must come before the load below: emptying the module registry makes the adapter
    // run again, and lifting the mock lets it import the real Alipay module.
    jest.resetModules();
    jest.dontMock('../../../modules/alipay');
    // Loading succeeds even without the module, since the adapter tests for it only when a payment
    // is requested.
    const { paymentChannel: withoutModule } = jest.requireActual<{ paymentChannel: PaymentChannelPort }>('./payment_channel.native.ts');
    await expect(withoutModule.alipay('x')).rejects.toThrow('This build holds no Alipay module');
  });
});
