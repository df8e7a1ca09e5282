import { type AlipayResult, type PaymentChannelPort } from './types';

/** What the fake answers: the installed application ids, and the Alipay answer, failure or answering function. */
export interface FakePaymentChannelScript {
  installed: string[];
  alipay: AlipayResult | Error | ((signInfo: string) => Promise<AlipayResult>);
}

/** A scriptable stand-in of the payment channel for tests; it records every call with its arguments. */
export function fakePaymentChannel(script: Partial<FakePaymentChannelScript> = {}) {
  const record = {
    script: { installed: ['com.eg.android.AlipayGphone', 'com.tencent.mm'], alipay: { resultStatus: '9000', memo: '' }, ...script } as FakePaymentChannelScript,
    calls: [] as { method: 'checkAppInstalled' | 'alipay'; argument: string }[],
  };
  const port = {
    checkAppInstalled(packageName: string): Promise<boolean> {
      record.calls.push({ method: 'checkAppInstalled', argument: packageName });
      return Promise.resolve(record.script.installed.includes(packageName));
    },
    alipay(signInfo: string): Promise<AlipayResult> {
      record.calls.push({ method: 'alipay', argument: signInfo });
      const answer = record.script.alipay;
      if (typeof answer === 'function') return answer(signInfo);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } satisfies PaymentChannelPort;
  return Object.assign(record, port);
}

