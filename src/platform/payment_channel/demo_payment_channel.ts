import { Logger } from '../../http_manager/logger';
import { askProvider } from '../demo_provider';
import { type AlipayResult, type PaymentChannelPort } from './types';

const marker = 'sandbox-demo-adapter:payment_channel';

/**
 * The payment channel of the demo and test builds: the sandbox's simulated provider answers the installation
 * check and the Alipay payment as the phone's Alipay app would. `apiBase` is read at each call.
 */
export function demoPaymentChannel(apiBase: () => string) {
  Logger.d(`【${marker}】 支付通道由沙箱的模拟支付方应答`);
  return {
    async checkAppInstalled(packageName: string): Promise<boolean> {
      const answer = await askProvider<{ installed: boolean }>(apiBase(), 'installed', { packageName });
      return answer.installed === true;
    },
    alipay: (signInfo: string): Promise<AlipayResult> => askProvider<AlipayResult>(apiBase(), 'alipay', { signInfo }),
  } satisfies PaymentChannelPort;
}
