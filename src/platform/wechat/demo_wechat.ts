import { Logger } from '../../http_manager/logger';
import { askProvider } from '../demo_provider';
import { type WechatPayRequest, type WechatPort, type WechatResponse } from './types';
import { wechatListeners } from './wechat_listeners';

const marker = 'sandbox-demo-adapter:wechat';

/**
 * The WeChat SDK of the demo and test builds: registration always succeeds (the first ID of the run is kept,
 * as the SDK does), and the sandbox's simulated provider answers each payment as the WeChat app would.
 */
export function demoWechat(apiBase: () => string) {
  Logger.d(`【${marker}】 微信支付由沙箱的模拟支付方应答`);
  const listeners = wechatListeners();
  let registeredAppId: string | null = null;
  return {
    registerApp(appId: string, _universalLink: string): Promise<boolean> {
      registeredAppId ??= appId;
      return Promise.resolve(true);
    },
    pay(request: WechatPayRequest): Promise<boolean> {
      askProvider<WechatResponse>(apiBase(), 'wechat', {
        appid: registeredAppId ?? request.appId,
        partnerid: request.partnerId,
        prepayid: request.prepayId,
        package: request.packageValue,
        noncestr: request.nonceStr,
        timestamp: String(request.timeStamp),
        sign: request.sign,
      }).then(
        (response) => listeners.respond(response),
        (error: unknown) => listeners.fail(error),
      );
      return Promise.resolve(true);
    },
    listen: listeners.listen,
  } satisfies WechatPort;
}
