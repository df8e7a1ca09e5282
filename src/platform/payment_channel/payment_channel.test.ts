import { NativeModules } from 'react-native';

import { paymentChannel } from './payment_channel';
import { type PaymentChannelPort } from './types';

describe('the payment channel adapter on a phone', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).payment;
  });

  it('asks the host\'s native module "payment" with the arguments as a map', async () => {
    const native = { checkAppInstalled: jest.fn().mockResolvedValue(false), Alipay: jest.fn().mockResolvedValue({ resultStatus: '6001', memo: '用户中途取消' }) };
    (NativeModules as Record<string, unknown>).payment = native;
    await expect(paymentChannel.checkAppInstalled('com.eg.android.AlipayGphone')).resolves.toBe(false);
    expect(native.checkAppInstalled).toHaveBeenCalledWith({ packageName: 'com.eg.android.AlipayGphone' });
    await expect(paymentChannel.alipay('app_id=1&sign=x')).resolves.toEqual({ resultStatus: '6001', memo: '用户中途取消' });
    expect(native.Alipay).toHaveBeenCalledWith({ signInfo: 'app_id=1&sign=x' });
  });

  it('fails the call when the host has no such native module', async () => {
    await expect(paymentChannel.alipay('x')).rejects.toThrow('No implementation found for method Alipay on channel payment');
  });

  it('is not available in the web build', async () => {
    const web = jest.requireActual<{ paymentChannel: PaymentChannelPort }>('./payment_channel.ts').paymentChannel;
    await expect(web.checkAppInstalled('com.tencent.mm')).rejects.toThrow('not available');
  });
});
