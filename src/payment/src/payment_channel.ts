import { Logger } from '../../http_manager/logger';
import { PaymentChannelAdapter, type AlipayResult } from '../../platform/payment_channel';

export { PaymentAppIds } from '../../platform/payment_channel';

/** The text of a value of the Alipay answer; empty when absent. */
export function alipayText(answer: AlipayResult, key: 'resultStatus' | 'memo'): string {
  const value = answer[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The Alipay answer in a log line: its status and memo only, since the rest can carry the signed order. */
function alipayTrace(answer: AlipayResult): string {
  return `resultStatus=${alipayText(answer, 'resultStatus')} memo=${alipayText(answer, 'memo')}`;
}

/** The app side of the payment channel to the host's native payment code. */
export class PaymentChannel {
  /** True when the app with that Android application id is installed. */
  static async checkAppInstalled(packageName: string): Promise<boolean> {
    const installed = await PaymentChannelAdapter.port.checkAppInstalled(packageName);
    Logger.d(`应用${packageName} ${installed ? '已安装' : '未安装'}`);
    return installed;
  }

  /** Hands the signed order, unchanged, to the Alipay app and answers with its result map. */
  static async Alipay(signInfo: string): Promise<AlipayResult> {
    const answer = await PaymentChannelAdapter.port.alipay(signInfo);
    Logger.d(`支付返回 ${alipayTrace(answer)}`);
    return answer;
  }
}
