/*
 * Checks the cashier's view model without a screen or a server: the methods offered per platform,
 * the pay button's text, the installation check and the requests sent. The cached user and the
 * payment channel are module-wide state, so the hooks clear them after each test along with the
 * spies. The second group runs the confirmation on fake timers, through a helper that feeds it
 * scripted answers and records when each request went out.
 */
import Toast from 'react-native-toast-message';

import { AccountSession } from '../../orvel_data_model/account/account_session';
import { RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import { CashierApi } from '../../orvel_data_model/cashier/cashier';
import { UserInfoAccount, UserInfoBean } from '../../orvel_data_model/user/users/bean/user_info_bean';
import { PaymentChannelAdapter } from '../../platform/payment_channel';
import { fakePaymentChannel } from '../../platform/payment_channel/fake_payment_channel';
import { checkFailure } from '../../view_model_provider/__fixtures__/check_response';
import { confirmationWaits } from './pay_confirmation';
import { PaymentActions, PaymentProvider, PayItemType } from './payment_provider';

/**
 * Puts the balance where the provider's getter looks for it at each call, so this may run before
 * or after the provider is built.
 */
const withBalance = (balance: string | null) => {
  const user = new UserInfoBean();
  user.account = Object.assign(new UserInfoAccount(), { balance });
  AccountSession.setUser(user);
};

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring the mocks does not clear the session or the installed channel. A balance of 0.30
  // left over from one row would cover the 0.01 of the row without a user, and its shortfall would
  // vanish.
  AccountSession.setUser(null);
  PaymentChannelAdapter.reset();
  jest.restoreAllMocks();
});

describe('the methods and the pay button of the cashier', () => {
  it('offers Alipay and WeChat Pay on Android with Alipay chosen, the balance alone on iOS', () => {
    const android = new PaymentProvider('10.00', { isIos: false });
    expect([...android.payTypeList.values()].map((item) => [item.title, item.payType, item.imgUrl])).toEqual([
      ['支付宝', 'alipay', 'assets/cart_icon_alipay.png'],
      ['微信', 'weixin', 'assets/cart_icon_wecat.png'],
    ]);
    expect(android.nowPayItemType).toBe(PayItemType.alipay);
    const ios = new PaymentProvider('10.00', { isIos: true });
    expect([...ios.payTypeList.keys()]).toEqual([PayItemType.balance]);
    expect(ios.nowPayItemType).toBe(PayItemType.balance);
  });

  it.each([
    ['Android, whatever the balance', false, '500.00', '0.00', '立即支付', false],
    ['iOS, 500.00 against 499.99', true, '500.00', '499.99', '余额不足，去充值', true],
    ['iOS, 500.00 against exactly 500.00', true, '500.00', '500.00', '立即支付', false],
    ['iOS, 0.10 + 0.20 against 0.30', true, '0.30', '0.30', '立即支付', false],
    ['iOS, no cached user (balance 0.00)', true, '0.01', null, '余额不足，去充值', true],
  ] as const)('on %s says %p', (_case, isIos, money, balance, text, short) => {
    // With null no user is cached and the balance falls back to "0.00", so 1 cent against 0 is
    // short. Equal amounts suffice, as the comparison is strictly greater: 50000 against 49999 is
    // short, 50000 against 50000 is not.
    if (balance !== null) withBalance(balance);
    const provider = new PaymentProvider(money, { isIos });
    expect(provider.showPayText()).toBe(text);
    expect(provider.needAddBalance).toBe(short);
  });

  // The columns are the method, the installed apps, the app id asked for, the answer and the
  // toasts. WeChat alone does not satisfy the Alipay row, and the balance must not reach the
  // channel at all.
  it.each([
    [PayItemType.alipay, ['com.tencent.mm'], 'com.eg.android.AlipayGphone', false, ['支付宝未安装']],
    [PayItemType.weixin, ['com.tencent.mm'], 'com.tencent.mm', true, []],
    [PayItemType.weixin, [], 'com.tencent.mm', false, ['微信未安装']],
    [PayItemType.balance, [], null, true, []],
  ] as const)('checks the app of %s', async (type, installed, asked, answer, shown) => {
    const channel = fakePaymentChannel({ installed: [...installed] });
    PaymentChannelAdapter.install(channel);
    await expect(new PaymentProvider('1.00', { isIos: false }).checkAppInstalled(type)).resolves.toBe(answer);
    expect(channel.calls.map((call) => call.argument)).toEqual(asked ? [asked] : []);
    expect(toasts()).toEqual(shown);
  });

  it('takes a check the platform cannot answer as a missing app', async () => {
    // The provider catches this rejection and turns it into false, so the caller still gets an
    // answer and the user sees the same toast as for a missing app.
    PaymentChannelAdapter.install({ ...fakePaymentChannel(), checkAppInstalled: () => Promise.reject(new Error('no channel')) });
    await expect(new PaymentProvider('1.00', { isIos: false }).checkAppInstalled(PayItemType.alipay)).resolves.toBe(false);
    expect(toasts()).toEqual(['支付宝未安装']);
  });

  it('sends the order type by its position in the list: index 1 goes out as "invoice"', async () => {
    const sign = jest.spyOn(CashierApi, 'requestPaySignInfo').mockResolvedValue(null);
    const provider = new PaymentProvider('1.00', { isIos: false });
    // Must come before the request, which looks up the pay word from the method chosen at that
    // moment; without it "alipay" would go out.
    provider.choose(PayItemType.weixin);
    await provider.requestActionSwitch(new RequestAction(PaymentActions.pay, { data: 'N1', id: 1 }));
    expect(sign).toHaveBeenCalledWith('N1', 'invoice', 'weixin');
  });
});

describe('the confirmation of a payment with the server', () => {
  // Jest's fake timers replace Date as well, so the times taken in confirm are virtual
  // milliseconds and come out exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const unpaid = () => Promise.reject(checkFailure('0', '订单尚未支付'));

  /** Runs a confirmation whose n-th "cashier/result" answers as given; returns its outcome and when each request went. */
  async function confirm(answers: (() => Promise<boolean | null>)[]) {
    const sentAt: number[] = [];
    const start = Date.now();
    jest.spyOn(CashierApi, 'paySynData').mockImplementation(() => {
      // Recorded before the answer is picked, so that the length minus one is this request's
      // index; requests past the end of the list are answered as unpaid.
      sentAt.push(Date.now() - start);
      return (answers[sentAt.length - 1] ?? unpaid)();
    });
    const provider = new PaymentProvider('1.00', { isIos: false });
    // Either outcome becomes a plain object before the clock moves; a failure during the advance
    // would otherwise be a rejection without a handler.
    const outcome = (provider.requestActionSwitch(new RequestAction(PaymentActions.paySynchroData, { data: 'N1', id: 0 })) as Promise<unknown>).then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // Goes well past the last expected request at 25 s, so one too many would be recorded. The
    // async form lets promises settle between timers, which the waits after each answer depend on.
    await jest.advanceTimersByTimeAsync(40_000);
    return { outcome: await outcome, sentAt };
  }

  it('asks 2 s after the action, then after 1, 2, 4, 8 and 8 s, within 30 s in all', () => {
    expect(confirmationWaits).toEqual([2000, 1000, 2000, 4000, 8000, 8000]);
  });

  it.each([
    ['the first try', 1, [2000]],
    ['the third try', 3, [2000, 3000, 5000]],
    ['the last try', 6, [2000, 3000, 5000, 9000, 17000, 25000]],
  ])('ends in success when the order turns out paid at %s', async (_case, paidAt, times) => {
    // For paidAt 3 this gives unpaid, unpaid, true. The expected times are running sums of the
    // waits: 2000, then 2000 + 1000, then 3000 + 2000.
    const answers = Array.from({ length: paidAt }, (_, i) => (i === paidAt - 1 ? () => Promise.resolve(true) : unpaid));
    const { outcome, sentAt } = await confirm(answers);
    expect(outcome).toEqual({ value: true });
    expect(sentAt).toEqual(times);
  });

  it.each([
    ['false', false],
    ['null', null],
  ] as const)('goes on asking while the server answers %s, as "not paid"', async (_case, answer) => {
    const notPaid = () => Promise.resolve(answer);
    const paidLater = await confirm([notPaid, notPaid, () => Promise.resolve(true)]);
    expect(paidLater).toEqual({ outcome: { value: true }, sentAt: [2000, 3000, 5000] });
    const never = await confirm(Array.from({ length: 6 }, () => notPaid));
    expect(never.outcome).toEqual({ failure: expect.objectContaining({ statusCode: '0', statusMessage: '' }) });
    expect(never.sentAt).toHaveLength(6);
  });

  it('fails with the last answer when the order is never reported paid', async () => {
    const { outcome, sentAt } = await confirm([]);
    expect(outcome).toEqual({ failure: expect.objectContaining({ statusMessage: '订单尚未支付' }) });
    expect(sentAt).toHaveLength(6);
  });

  it('stops at once on an expired login', async () => {
    // The clock still runs for 40 s, so two entries show that no third request followed at 5000.
    const { outcome, sentAt } = await confirm([unpaid, () => Promise.reject(checkFailure('401', '登录已过期'))]);
    expect(outcome).toEqual({ failure: expect.objectContaining({ statusCode: '401' }) });
    expect(sentAt).toEqual([2000, 3000]);
  });
});
