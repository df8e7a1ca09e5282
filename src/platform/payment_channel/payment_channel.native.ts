import * as Linking from 'expo-linking';
import { isWechatInstalled } from 'expo-native-wechat';

import { AlipayModule } from '../../../modules/alipay';
import { PaymentAppIds, type AlipayResult, type PaymentChannelPort } from './types';

// The scheme the Alipay app opens for payments; the iOS build lists it among the schemes it may query, the
// Android build queries Alipay's package.
const alipayScheme = 'alipays://';

const installedChecks: Record<string, () => Promise<boolean>> = {
  [PaymentAppIds.alipay]: () => Linking.canOpenURL(alipayScheme),
  // expo-native-wechat answers through the response listener its registration sets up, so the check waits
  // for a registration: the cashier registers when it opens, before any payment can be chosen.
  [PaymentAppIds.wechat]: async () => wechatSaysInstalled(await isWechatInstalled()),
};

/** Android/iOS: the app's Alipay module for payments, the platform's own checks for installed apps. */
export const paymentChannel = {
  async checkAppInstalled(packageName: string): Promise<boolean> {
    const check = installedChecks[packageName];
    return check ? await check() : false;
  },
  async alipay(signInfo: string): Promise<AlipayResult> {
    if (!AlipayModule) throw new Error('This build holds no Alipay module');
    return await AlipayModule.pay(signInfo);
  },
} satisfies PaymentChannelPort;

/**
 * expo-native-wechat declares a boolean but resolves with its event, `{success, id}`, whose `success` is the
 * answer: only a true counts.
 */
function wechatSaysInstalled(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}
