import * as NativeWechat from 'expo-native-wechat';

import { Logger } from '../../http_manager/logger';
import { type WechatPayRequest, type WechatPort, type WechatResponse } from './types';
import { wechatListeners } from './wechat_listeners';

const listeners = wechatListeners();
let registration: { appId: string; answer: Promise<boolean> } | null = null;

/**
 * Android/iOS through expo-native-wechat. The library registers once per run and ignores later
 * registrations, so the first one is kept here too: a later call with another ID is logged and answered with
 * the first registration's outcome. It also fixes the package value to "Sign=WXPay" and pays with the
 * registered application ID, so those two values of the prepared order are not handed on.
 */
export const wechat = {
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    if (registration) {
      if (registration.appId !== appId) Logger.d('微信SDK本次运行已注册另一个应用ID，不再注册');
      return registration.answer;
    }
    // The library answers nothing when it was registered before this JavaScript run (a reload): that counts.
    const answer = Promise.resolve(NativeWechat.registerApp({ appid: appId, universalLink })).then((ok) => ok !== false);
    registration = { appId, answer };
    return answer;
  },

  pay(request: WechatPayRequest): Promise<boolean> {
    const reply = NativeWechat.requestPayment({
      partnerId: request.partnerId,
      prepayId: request.prepayId,
      nonceStr: request.nonceStr,
      timeStamp: String(request.timeStamp),
      sign: request.sign,
    });
    // The library settles the call with the payment's response: success resolves, any other error code rejects.
    reply.then(
      (response) => listeners.respond({ errCode: response.errorCode ?? 0, errStr: response.errorStr ?? null }),
      (error: unknown) => {
        const response = responseOfFailure(error);
        if (response) listeners.respond(response);
        else listeners.fail(error);
      },
    );
    return Promise.resolve(true);
  },

  listen: listeners.listen,
} satisfies WechatPort;

/** The library reports a response with an error code as an Error "[Native Wechat]: (code) text". */
function responseOfFailure(error: unknown): WechatResponse | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /\((-?\d+)\)\s*(.*)$/.exec(message);
  if (!match) return null;
  const text = match[2] ?? '';
  return { errCode: Number(match[1]), errStr: text === '' || text === 'null' ? null : text };
}
