import { NativeModules } from 'react-native';

import { paymentChannelName, type AlipayResult, type PaymentChannelPort } from './types';

interface NativePaymentChannel {
  checkAppInstalled?: (args: { packageName: string }) => Promise<boolean>;
  Alipay?: (args: { signInfo: string }) => Promise<AlipayResult | null>;
}

// The native module is looked up at each call, so that a host without it fails the call instead of the start.
function nativeMethod<K extends keyof NativePaymentChannel>(method: K): NonNullable<NativePaymentChannel[K]> {
  const module = (NativeModules as Record<string, NativePaymentChannel | undefined>)[paymentChannelName];
  const found = module?.[method];
  if (typeof found !== 'function') {
    throw new Error(`No implementation found for method ${method} on channel ${paymentChannelName}`);
  }
  return found as NonNullable<NativePaymentChannel[K]>;
}

/** Android/iOS: the host's native module "payment", with the arguments as a map of texts. */
export const paymentChannel = {
  async checkAppInstalled(packageName: string): Promise<boolean> {
    return (await nativeMethod('checkAppInstalled')({ packageName })) === true;
  },
  async alipay(signInfo: string): Promise<AlipayResult> {
    return (await nativeMethod('Alipay')({ signInfo })) ?? {};
  },
} satisfies PaymentChannelPort;
