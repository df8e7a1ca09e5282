/*
 * Tests the thin layer between the cashier and the native payment code, with a fake channel
 * installed and the log captured.
 */
import { PaymentChannelAdapter } from '../../platform/payment_channel';
import { fakePaymentChannel } from '../../platform/payment_channel/fake_payment_channel';
import { PaymentAppIds, PaymentChannel } from './payment_channel';

describe('the payment channel', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // `Logger.d` ends in `console.log`, so this collects the log lines for the checks below.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => {
    PaymentChannelAdapter.reset();
    jest.restoreAllMocks();
  });

  it('answers false for Alipay on a device without it, and says so', async () => {
    PaymentChannelAdapter.install(fakePaymentChannel({ installed: [] }));
    await expect(PaymentChannel.checkAppInstalled(PaymentAppIds.alipay)).resolves.toBe(false);
    expect(lines).toEqual(['应用com.eg.android.AlipayGphone 未安装']);
  });

  it('hands the signed order on unchanged and the answer back unchanged, logging its status and memo only', async () => {
    // `result` holds the signed text that must stay out of the log; the status and the memo may
    // appear there.
    const answer = { resultStatus: '6001', memo: '用户中途取消', result: 'out_trade_no=1&sign=SECRET' };
    const channel = fakePaymentChannel({ alipay: answer });
    PaymentChannelAdapter.install(channel);
    // `toBe` asks for the very same object, so a copied or reduced answer would fail.
    await expect(PaymentChannel.Alipay('app_id=1&sign=SIGNED')).resolves.toBe(answer);
    expect(channel.calls).toEqual([{ method: 'alipay', argument: 'app_id=1&sign=SIGNED' }]);
    // Comparing the whole list shows that nothing besides status and memo was logged.
    expect(lines).toEqual(['支付返回 resultStatus=6001 memo=用户中途取消']);
  });

  it('fails as the channel fails', async () => {
    PaymentChannelAdapter.install(fakePaymentChannel({ alipay: new Error('no handler') }));
    await expect(PaymentChannel.Alipay('x')).rejects.toThrow('no handler');
  });
});
