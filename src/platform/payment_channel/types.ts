/** The name of the payment channel. */
export const paymentChannelName = 'payment';

/** Android application ids of the payment apps the cashier asks about. */
export const PaymentAppIds = {
  alipay: 'com.eg.android.AlipayGphone',
  wechat: 'com.tencent.mm',
} as const;

/** The Alipay app's answer as a map; the app reads the texts "resultStatus" and "memo". */
export type AlipayResult = Record<string, unknown>;

/** The payment channel to the native payment code of the phone. */
export interface PaymentChannelPort {
  /** True when an app with that Android application id is installed. */
  checkAppInstalled(packageName: string): Promise<boolean>;
  /** Hands the signed order text, unchanged, to the Alipay app; fails when the native side fails. */
  alipay(signInfo: string): Promise<AlipayResult>;
}
