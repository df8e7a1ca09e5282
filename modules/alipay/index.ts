import { requireOptionalNativeModule } from 'expo';

/** Alipay's answer to a payment as its SDK gives it: the texts "resultStatus", "memo" and "result". */
export type AlipayPayResult = Record<string, unknown>;

interface AlipayNativeModule {
  /** Hands the signed order text, unchanged, to Alipay's SDK; settles with Alipay's answer. */
  pay(orderInfo: string): Promise<AlipayPayResult>;
}

/**
 * The app's Alipay module (Alipay's Android and iOS SDKs), or null where the build holds none: the web build,
 * jest, a native build made before the module was added.
 */
export const AlipayModule = requireOptionalNativeModule<AlipayNativeModule>('Alipay');
