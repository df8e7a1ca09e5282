import { type WechatPayRequest, type WechatPort, type WechatResponseListener } from './types';
import { wechatListeners } from './wechat_listeners';

/** What the fake answers: registration and payment call succeed unless given a failure. */
export interface FakeWechatScript {
  registerFailure?: Error;
  payFailure?: Error;
}

/** A scriptable stand-in of the WeChat SDK; a test plays the WeChat app through `respond` and `failStream`. */
export function fakeWechat(script: FakeWechatScript = {}) {
  const listeners = wechatListeners();
  const record = {
    script,
    registrations: [] as { appId: string; universalLink: string }[],
    payments: [] as WechatPayRequest[],
    listening: 0,
  };
  const port = {
    registerApp(appId: string, universalLink: string): Promise<boolean> {
      record.registrations.push({ appId, universalLink });
      return record.script.registerFailure ? Promise.reject(record.script.registerFailure) : Promise.resolve(true);
    },
    pay(request: WechatPayRequest): Promise<boolean> {
      record.payments.push(request);
      return record.script.payFailure ? Promise.reject(record.script.payFailure) : Promise.resolve(true);
    },
    listen(listener: WechatResponseListener): () => void {
      record.listening += 1;
      const stop = listeners.listen(listener);
      return () => {
        record.listening -= 1;
        stop();
      };
    },
  } satisfies WechatPort;
  return Object.assign(record, port, {
    /** The WeChat app answers. */
    respond: (errCode: number, errStr: string | null = null) => listeners.respond({ errCode, errStr }),
    failStream: (error: unknown) => listeners.fail(error),
  });
}

export type FakeWechat = ReturnType<typeof fakeWechat>;
