import { paymentChannelName, type AlipayResult, type PaymentChannelPort } from './types';

const notAvailable = (): Promise<never> =>
  Promise.reject(new Error(`The native channel ${paymentChannelName} is not available in the web build`));

/** Web build: a browser has no payment apps, so every call fails with a clear answer. */
export const paymentChannel = {
  checkAppInstalled: (_packageName: string): Promise<boolean> => notAvailable(),
  alipay: (_signInfo: string): Promise<AlipayResult> => notAvailable(),
} satisfies PaymentChannelPort;
