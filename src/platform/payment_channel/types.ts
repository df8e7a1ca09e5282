/** The name of the payment channel, which is also the name of its native module. */
export const paymentChannelName = 'payment';

/** The Alipay app's answer as a map; the app reads the texts "resultStatus" and "memo". */
export type AlipayResult = Record<string, unknown>;

/** The payment channel to the native payment code of the Android host. */
export interface PaymentChannelPort {
  /** True when an app with that Android application id is installed. */
  checkAppInstalled(packageName: string): Promise<boolean>;
  /** Hands the signed order text, unchanged, to the Alipay app; fails when the native side fails. */
  alipay(signInfo: string): Promise<AlipayResult>;
}
