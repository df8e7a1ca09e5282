/*
 * Drives the cashier sheet from opening to its end against a sandbox server, with requests going
 * through the app's own HTTP setup. A case first puts the payment apps in place, either adapters
 * tied to the sandbox's simulated provider or fakes with fixed answers, then opens the sheet and
 * usually presses pay. The outcome is read from the navigator's record of result pages, the
 * toasts, the requests in `sent`, and the way the sheet closed. The server, the navigator and the
 * order are shared variables that `beforeEach` brings back to a known state.
 */
import { type ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type Sandbox, type SandboxProviderAnswer, startSandbox } from '../../../sandbox/server';
import { BuildConfig } from '../../base/build_config';
import { buildSettings } from '../../base/build_settings';
import { installFakeNavigator, releaseFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../../base/navigation/route_settings_context';
import { PopupPageRoute, type RouteSettings } from '../../base/navigation/route_types';
import { requestsSettled } from '../../http_manager/__fixtures__/requests_settled';
import { freshDevice, initHttpLikeTheApp } from '../../orvel_data_model/__fixtures__/http_setup';
import { logInToSandbox } from '../../orvel_data_model/__fixtures__/sandbox_login';
import { recordRequests, type SentRequest } from '../../orvel_data_model/__fixtures__/sent_requests';
import { AccountApi } from '../../orvel_data_model/account/account_api';
import { OrderListData } from '../../orvel_data_model/order/bean/order_list_bean';
import { OrderStoreRequestBean } from '../../orvel_data_model/order/bean/order_store_request_bean';
import { OrderApi } from '../../orvel_data_model/order/order_api';
import { nodeFetch } from '../../platform/__fixtures__/node_fetch';
import { PaymentChannelAdapter, type AlipayResult } from '../../platform/payment_channel';
import { demoPaymentChannel } from '../../platform/payment_channel/demo_payment_channel';
import { fakePaymentChannel } from '../../platform/payment_channel/fake_payment_channel';
import { Wechat } from '../../platform/wechat';
import { demoWechat } from '../../platform/wechat/demo_wechat';
import { fakeWechat, type FakeWechat } from '../../platform/wechat/fake_wechat';
import { AppConfig } from '../../bundle_base/app_config';
import { PaymentPlatformPage } from './payment_platform_page';
import { type PayResultUiData } from './pay_result_ui_data';

// The confirmation's waits (2 s, then 1, 2, 4, 8, 8 s) are the poll test's business; here they pass at once.
jest.mock('./pay_confirmation', () => ({ ...jest.requireActual('./pay_confirmation'), sleep: () => Promise.resolve() }));

let sandbox: Sandbox;
/**
 * The recorder keeps hold of this very array, so it is emptied with `length = 0` and never
 * replaced.
 */
const sent: SentRequest[] = [];
let nav: ReturnType<typeof installFakeNavigator>;
let order: OrderListData;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the server's address is known only after the start
  // and the HTTP setup has to follow it.
  sandbox = await startSandbox({ port: 0, quiet: true });
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // `restoreAllMocks` removes the spies after each case, so they are set again here, ahead of the
  // login, which already sends requests.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Release builds show the plain failure texts; debug builds show the SDK's own.
  jest.spyOn(BuildConfig, 'isDebug', 'get').mockReturnValue(false);
  sandbox.reset();
  await freshDevice();
  await logInToSandbox(sandbox);
  const orders = await OrderApi.orderList(1);
  // The sandbox data must hold an order with status 0 for this member; the cast hides the
  // undefined that `find` would give otherwise.
  order = orders?.data?.find((o) => o.status === 0) as OrderListData;
  // Drops the requests of the login and the order list, so that a case counts only its own.
  sent.length = 0;
  nav = installFakeNavigator();
  // Both payment apps are installed unless a case says otherwise.
  PaymentChannelAdapter.install(fakePaymentChannel());
});
afterEach(async () => {
  await releaseFakeNavigator();
  PaymentChannelAdapter.reset();
  Wechat.reset();
  jest.restoreAllMocks();
});

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);
/**
 * The data of the result pages pushed so far, closed ones included. The route's builder gives the
 * element without drawing it, so its props can be read, and `toJson` turns them into a plain
 * object for comparing.
 */
const resultPages = () =>
  nav.pushed.filter((entry) => entry.name === '/PayResultPage').map((entry) => (entry.route?.build() as ReactElement<{ payResultUiData: PayResultUiData }>).props.payResultUiData.toJson());
const requests = (path: string) => sent.filter((request) => request.path === path);

/** The member 周医生 (balance 560.00) with a new order of 459.00, which the balance covers. */
async function memberOrder(): Promise<void> {
  // The member logged in by `beforeEach` has a balance of 128.00, too little for an order of
  // 459.00, so the balance rows need this second login.
  await freshDevice();
  await logInToSandbox(sandbox, 'password');
  const created = await OrderApi.createOrder(Object.assign(new OrderStoreRequestBean(), { type: 'course', ids: [109] }));
  order = Object.assign(new OrderListData(), { no: created?.no, paymentAmount: created?.paymentAmount, paymentExpiredAt: created?.paymentExpiredAt });
  sent.length = 0;
}

/** Opens the sheet as the route factory would (a popup of that name on the navigator) and renders it. */
async function openCashier({ isIos = false, args = {} }: { isIos?: boolean; args?: Record<string, unknown> } = {}) {
  // `args` is spread last, so a case can replace a default, and a key given as undefined takes the
  // default away.
  const settings: RouteSettings = {
    name: '/PaymentPlatformPage',
    arguments: { orderNo: order.no, orderType: 'course', money: order.paymentAmount, time: order.paymentExpiredAt, ...args },
  };
  // The popup on the navigator builds nothing, as the page is rendered directly below. It is
  // pushed so that closing the sheet settles this push, which then writes the result into the
  // returned object; a case must therefore read `sheet.closed` from the object at the time of its
  // check.
  const sheet = { closed: false, result: undefined as unknown };
  void nav.navigator.push(PopupPageRoute(() => null, settings)).then((result) => Object.assign(sheet, { closed: true, result }));
  render(
    <RouteSettingsContext.Provider value={settings}>
      <PaymentPlatformPage isIos={isIos} />
    </RouteSettingsContext.Provider>,
  );
  await screen.findByText('付款详情');
  return sheet;
}

/** The simulated provider answers through the sandbox build's own adapters. */
const provider = (answer: SandboxProviderAnswer) => () => {
  // This runs only when a case calls the returned function, because the rows are built before
  // `beforeAll` has set `sandbox`.
  sandbox.provider.script(answer);
  PaymentChannelAdapter.install(demoPaymentChannel(() => sandbox.apiBase));
  Wechat.install(demoWechat(() => sandbox.apiBase));
};

/** The Alipay app answers with this status; with `paid` the provider has paid the order first. */
const alipayAnswers = (answer: AlipayResult | Error, { paid = false } = {}) => () => {
  const demo = demoPaymentChannel(() => sandbox.apiBase);
  PaymentChannelAdapter.install(
    fakePaymentChannel({
      alipay: async (signInfo) => {
        // Pays at the simulated provider through the demo adapter and drops its answer, so the app
        // can report an unclear status for an order that is in fact paid.
        if (paid) await demo.alipay(signInfo);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    }),
  );
};

/** The WeChat app is played by the fake, set up as given. */
const wechatFake = (setup: (wechat: FakeWechat) => void) => () => {
  const wechat = fakeWechat();
  setup(wechat);
  Wechat.install(wechat);
};

interface Row {
  /**
   * These names are also the `pay_type` values the payment request is expected to carry.
   */
  method: 'alipay' | 'weixin' | 'balance';
  setup: () => void;
  /** The result page shown, if any. */
  page: Partial<ReturnType<PayResultUiData['toJson']>> | null;
  toasts: string[];
  /** How the sheet ends: closed with true once the success page closes, closed with false, or still open. */
  sheet: 'true' | 'false' | 'open';
  /** How many "cashier/result" requests were made. */
  results: number;
  isIos?: boolean;
}

/**
 * A fixed prefix followed by the server's message. Answers with `data` false bring no message to
 * show, so there the text ends after the colon and no toast appears.
 */
const notPaid = '同步失败:订单尚未支付';

/**
 * `results` follows from the confirmation's six tries: with `paidAfter: 2` two requests are told
 * "not paid" and the third succeeds, so 3; with `paidAfter: 5` only the last try succeeds, so 6; a
 * server that never confirms also gives 6. A cancelled or failed payment asks nothing, so 0, but
 * an unclear status such as 8000 or 6004 is checked like a success, because the server's answer
 * decides. The balance rows expect no confirmation request either.
 */
const rows: [string, Row][] = [
  ['Alipay, paid at once', { method: 'alipay', setup: provider({ answer: 'success' }), page: { paySuccess: true }, toasts: [], sheet: 'true', results: 1 }],
  ['Alipay, the server learns of it at the third try', { method: 'alipay', setup: provider({ answer: 'success', paidAfter: 2 }), page: { paySuccess: true }, toasts: [], sheet: 'true', results: 3 }],
  ['Alipay reports success, the server never does', { method: 'alipay', setup: alipayAnswers({ resultStatus: '9000', memo: '' }), page: { paySuccess: false, errorMsg: notPaid }, toasts: ['订单尚未支付'], sheet: 'open', results: 6 }],
  ['Alipay reports success, the server answers "not paid" (data false) every time', { method: 'alipay', setup: () => { alipayAnswers({ resultStatus: '9000', memo: '' })(); sandbox.faults.set('cashier/result', { status: 200, body: { success: true, message: 'ok', data: false }, times: 6 }); }, page: { paySuccess: false, errorMsg: '同步失败:' }, toasts: [], sheet: 'open', results: 6 }],
  ['Alipay cancelled', { method: 'alipay', setup: provider({ answer: 'cancel' }), page: { paySuccess: false, errorMsg: '用户取消' }, toasts: [], sheet: 'open', results: 0 }],
  ['Alipay result unknown (8000), paid', { method: 'alipay', setup: alipayAnswers({ resultStatus: '8000', memo: '' }, { paid: true }), page: { paySuccess: true }, toasts: [], sheet: 'true', results: 1 }],
  ['Alipay result unknown (6004), not paid', { method: 'alipay', setup: alipayAnswers({ resultStatus: '6004', memo: '' }), page: { paySuccess: false, errorMsg: notPaid }, toasts: ['订单尚未支付'], sheet: 'open', results: 6 }],
  ['Alipay fails with a memo', { method: 'alipay', setup: provider({ answer: 'failure' }), page: null, toasts: ['订单支付失败'], sheet: 'false', results: 0 }],
  ['the Alipay channel fails', { method: 'alipay', setup: alipayAnswers(new Error('no handler')), page: { paySuccess: false, errorMsg: '支付失败' }, toasts: [], sheet: 'open', results: 0 }],
  ['Alipay not installed', { method: 'alipay', setup: provider({ answer: 'not_installed' }), page: null, toasts: ['支付宝未安装'], sheet: 'open', results: 0 }],
  ['WeChat, paid at once', { method: 'weixin', setup: provider({ answer: 'success' }), page: { paySuccess: true }, toasts: [], sheet: 'true', results: 1 }],
  ['WeChat, the server learns of it at the last try', { method: 'weixin', setup: provider({ answer: 'success', paidAfter: 5 }), page: { paySuccess: true }, toasts: [], sheet: 'true', results: 6 }],
  ['WeChat cancelled (-2)', { method: 'weixin', setup: provider({ answer: 'cancel' }), page: { paySuccess: false, errorMsg: '用户取消' }, toasts: [], sheet: 'open', results: 0 }],
  ['WeChat fails (-1)', { method: 'weixin', setup: provider({ answer: 'failure' }), page: { paySuccess: false, errorMsg: '支付失败' }, toasts: [], sheet: 'open', results: 0 }],
  ['WeChat registration fails', { method: 'weixin', setup: wechatFake((w) => (w.script.registerFailure = new Error('register'))), page: { paySuccess: false, errorMsg: '支付失败' }, toasts: [], sheet: 'open', results: 0 }],
  ['the WeChat pay call fails', { method: 'weixin', setup: wechatFake((w) => (w.script.payFailure = new Error('pay'))), page: { paySuccess: false, errorMsg: '支付失败' }, toasts: [], sheet: 'open', results: 0 }],
  ['the WeChat response stream fails', { method: 'weixin', setup: wechatFake((w) => jest.spyOn(w, 'pay').mockImplementation(() => (setTimeout(() => w.failStream(new Error('stream'))), Promise.resolve(true)))), page: { paySuccess: false, errorMsg: '支付失败' }, toasts: [], sheet: 'open', results: 0 }],
  ['WeChat not installed', { method: 'weixin', setup: provider({ answer: 'not_installed' }), page: null, toasts: ['微信未安装'], sheet: 'open', results: 0 }],
  ['the balance, enough', { method: 'balance', isIos: true, setup: () => undefined, page: { paySuccess: true }, toasts: [], sheet: 'true', results: 0 }],
  ['the balance, refused by the server', { method: 'balance', isIos: true, setup: () => sandbox.faults.set('cashier/payment', { status: 200, body: { success: false, message: '余额不足，请先充值', data: null }, times: 1 }), page: { paySuccess: false, errorMsg: '余额不足，请先充值' }, toasts: ['余额不足，请先充值'], sheet: 'open', results: 0 }],
];

describe('the cashier pays an order', () => {
  it.each(rows)('%s', async (_name, row) => {
    // This has to come before the sheet opens, since `openCashier` takes number, amount and
    // deadline from `order` at that moment.
    if (row.method === 'balance') await memberOrder();
    // The payment apps have to be in place before the sheet mounts, because it starts listening to
    // WeChat then.
    row.setup();
    const sheet = await openCashier({ isIos: row.isIos });
    // Alipay is preselected on Android, and the iOS rows pay by balance without a choice.
    if (row.method === 'weixin') fireEvent.press(screen.getByTestId('payment.radio.weixin'));
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));

    // Rows end in different ways, so any one of the three signs will do; letting the requests
    // settle afterwards makes the counts below final.
    await waitFor(() => expect(resultPages().length > 0 || toasts().length > 0 || sheet.closed).toBe(true));
    await act(() => requestsSettled());
    expect(resultPages()).toEqual(row.page ? [expect.objectContaining({ money: order.paymentAmount, ...row.page })] : []);
    expect(toasts()).toEqual(row.toasts);
    expect(requests('cashier/result')).toHaveLength(row.results);
    const payType = requests('cashier/payment').map((request) => (request.query.f as { pay_type: string }).pay_type);
    // An app that is not installed is noticed before the payment is requested, so those rows send
    // no payment request; the others send exactly one.
    expect(payType).toEqual(row.toasts.some((t) => t.endsWith('未安装')) ? [] : [row.method]);

    // After a success the sheet closes once the result page has closed, so its end can be checked
    // only after this.
    if (row.page) await act(async () => nav.navigator.pop());
    await act(() => requestsSettled());
    expect(sheet.closed ? String(sheet.result) : 'open').toBe(row.sheet);
  });

  it('hands WeChat the seven values of the prepared order after registering the cashier\'s ID, then the app\'s', async () => {
    const wechat = fakeWechat();
    Wechat.install(wechat);
    await openCashier();
    fireEvent.press(screen.getByTestId('payment.radio.weixin'));
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    await waitFor(() => expect(wechat.payments).toHaveLength(1));
    // Both registrations are expected in this order, which leaves the app's own ID as the last one
    // registered.
    expect(wechat.registrations.map((r) => r.appId)).toEqual([buildSettings.cashierWechatAppId, AppConfig.wxAppId]);
    // Nonce and time are checked by form only: 16 hex digits and any number. The order number
    // inside `prepayId` ties the values to this order.
    expect(wechat.payments[0]).toEqual({
      appId: 'wx_sandbox',
      partnerId: 'sandbox',
      prepayId: `wx_prepay_${order.no}`,
      packageValue: 'Sign=WXPay',
      nonceStr: expect.stringMatching(/^[0-9a-f]{16}$/),
      timeStamp: expect.any(Number),
      sign: 'SANDBOX',
    });
  });

  it('shows 支付失败 for a prepared order that is not the expected JSON', async () => {
    // The inner `data` should be a JSON text with the payment's values; "prepay_id=wx1" does not
    // parse, and WeChat must not be called with it.
    sandbox.faults.set('cashier/payment', { status: 200, body: { success: true, message: 'ok', data: { data: 'prepay_id=wx1' } }, times: 1 });
    const wechat = fakeWechat();
    Wechat.install(wechat);
    await openCashier();
    fireEvent.press(screen.getByTestId('payment.radio.weixin'));
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    await waitFor(() => expect(resultPages()).toEqual([expect.objectContaining({ paySuccess: false, errorMsg: '支付失败' })]));
    expect(wechat.payments).toEqual([]);
  });

  it('ignores WeChat responses outside a running WeChat payment', async () => {
    const wechat = fakeWechat();
    Wechat.install(wechat);
    await openCashier();
    // A response sent before the sheet listens would reach nobody, and the next step would prove
    // nothing.
    await waitFor(() => expect(wechat.listening).toBe(1));
    act(() => wechat.respond(0));
    fireEvent.press(screen.getByTestId('payment.radio.weixin'));
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    await waitFor(() => expect(wechat.payments).toHaveLength(1));
    // The cancellation ends the payment, so the success right after it comes too late; counting it
    // would show up as "cashier/result" requests.
    act(() => wechat.respond(-2));
    act(() => wechat.respond(0));
    await act(() => requestsSettled());
    expect(resultPages()).toEqual([expect.objectContaining({ paySuccess: false, errorMsg: '用户取消' })]);
    expect(requests('cashier/result')).toHaveLength(0);
  });

  it('stays open with the server\'s message when the signed order cannot be had', async () => {
    sandbox.faults.set('cashier/payment', { status: 503, times: 1 });
    const sheet = await openCashier();
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    await waitFor(() => expect(toasts()).toEqual(['服务繁忙，请稍候再试']));
    // Without a signed order nothing was paid, so there is no result to show, and the user can try
    // again in the open sheet.
    expect(resultPages()).toEqual([]);
    expect(sheet.closed).toBe(false);
  });

  describe('after a payment the server had not confirmed', () => {
    async function unconfirmedPayment() {
      // The provider pays, but the server hears of it only after the six tries of the confirmation.
      provider({ answer: 'success', paidAfter: 6 })();
      await openCashier();
      await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
      await waitFor(() => expect(resultPages()).toEqual([expect.objectContaining({ errorMsg: notPaid })]));
      // Closing the failure page brings the user back to the open sheet, with six "cashier/result"
      // requests made; the seventh would be told "paid".
      await act(async () => nav.navigator.pop());
    }

    it('asks the server once before paying again: paid, it shows success without a new signed order', async () => {
      await unconfirmedPayment();
      await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
      await waitFor(() => expect(resultPages()).toHaveLength(2));
      expect(resultPages()[1]).toMatchObject({ paySuccess: true });
      // Still the one signed order from the first attempt; the result requests are 6 from the
      // confirmation plus 1 from the check, 7 in all.
      expect(requests('cashier/payment')).toHaveLength(1);
      expect(requests('cashier/result')).toHaveLength(7);
    });

    it.each([
      ['a refusal', { success: false, message: '订单尚未支付', data: null }],
      ['an answer "not paid" (data false)', { success: true, message: 'ok', data: false }],
    ])('pays again when the server still has nothing: %s', async (_case, body) => {
      await unconfirmedPayment();
      // Takes the place of the seventh answer, which would otherwise report the order as paid.
      sandbox.faults.set('cashier/result', { status: 200, body, times: 1 });
      // The new attempt ends as cancelled, so its page cannot be mistaken for the first one's.
      sandbox.provider.script({ answer: 'cancel' });
      await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
      await waitFor(() => expect(resultPages()).toHaveLength(2));
      expect(resultPages()[1]).toMatchObject({ paySuccess: false, errorMsg: '用户取消' });
      expect(requests('cashier/payment')).toHaveLength(2);
      // This one toast comes from the first confirmation; the check before paying again shows
      // none, even when the server refuses with the same text.
      expect(toasts()).toEqual(['订单尚未支付']);
    });
  });
});

describe('the cashier sheet', () => {
  it('shows the amount, the methods with Alipay chosen and the countdown on Android', async () => {
    await openCashier({ args: { money: '500.00' } });
    expect(screen.getByText('¥500.00')).toBeTruthy();
    expect(screen.getByTestId('payment.radio.alipay')).toBeChecked();
    expect(screen.getByTestId('payment.radio.weixin')).not.toBeChecked();
    // Only the form is checked, because the time left depends on the moment the sheet is drawn.
    expect(screen.getByTestId('payment.countdown').props.children).toMatch(/^支付剩余时间 \d\d:\d\d$/);
    fireEvent.press(screen.getByTestId('payment.method.alipay'));
    fireEvent.press(screen.getByTestId('payment.radio.weixin'));
    expect(screen.getByTestId('payment.radio.weixin')).toBeChecked();
  });

  // The explicit undefined overrides the order's own deadline. For an absent or unreadable
  // deadline `getSince` gives null and no line is shown, while a passed one gives 0 and still
  // shows 00:00.
  it.each([
    ['no deadline (the web container\'s hand-over)', { time: undefined }, null],
    ['a deadline that is no date-time', { time: '尽快' }, null],
    ['a deadline passed', { time: '2020-01-01 00:00:00' }, '支付剩余时间 00:00'],
  ])('with %s shows %p', async (_case, args, text) => {
    await openCashier({ args });
    if (text === null) expect(screen.queryByTestId('payment.countdown')).toBeNull();
    else expect(screen.getByTestId('payment.countdown').props.children).toBe(text);
  });

  it('pays an absent amount as 0.00 and an absent or unknown order type as "course"', async () => {
    // An undefined amount becomes "0.00", while null, in the next case, stays unknown. "package"
    // is not in `orderTypeList`, so it falls back to "course".
    await openCashier({ args: { money: undefined, orderType: 'package' } });
    expect(screen.getByText('¥0.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    await waitFor(() => expect(requests('cashier/payment')).toHaveLength(1));
    expect(requests('cashier/payment')[0]?.query.f).toMatchObject({ type: 'course', no: order.no });
  });

  it.each([
    ['Android', false],
    ['iOS', true],
  ])('on %s shows no amount it was not told (a page\'s order the server does not list), and finds no shortfall in it', async (_case, isIos) => {
    await openCashier({ isIos, args: { money: null } });
    await screen.findByText('立即支付');
    // On iOS the one amount shown is the balance; the sum to pay shows nothing rather than a guess.
    expect(screen.queryAllByText(/^[¥币]/).map((node) => node.props.children)).toEqual(isIos ? ['币 128.00'] : []);
    // An unknown amount must not count as larger than the balance, or the button would send the
    // user to top up.
    expect(screen.queryByText('余额不足，去充值')).toBeNull();
  });

  it('on iOS shows the amount and the balance, and a short balance replaces the sheet by the top-up page', async () => {
    // This is 0.01 above the balance of 128.00, the smallest shortfall two decimals allow.
    await openCashier({ isIos: true, args: { money: '128.01' } });
    await screen.findByText('币 128.00');
    expect(screen.getByText('需支付')).toBeTruthy();
    expect(screen.getByText('币 128.01')).toBeTruthy();
    expect(screen.getByText('余额不足，去充值')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    expect(nav.names()).toEqual(['/PaymentPlatformPage', '/IapPage']);
    expect(nav.pushed[1]?.args).toBeUndefined();
    expect(requests('cashier/payment')).toEqual([]);
  });

  it.each([
    ['the backdrop', 'payment.backdrop'],
    ['the close icon', 'payment.close'],
  ])('%s runs the opener\'s close action instead of closing, or closes without a result', async (_case, testID) => {
    const onBack = jest.fn();
    const withCallback = await openCashier({ args: { onBack } });
    fireEvent.press(screen.getByTestId(testID));
    // Gives a pending close time to settle, so that finding `closed` still false means something.
    await act(() => Promise.resolve());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(withCallback.closed).toBe(false);
    // Both sheets carry the same test IDs, so the first has to go before the second is rendered.
    screen.unmount();
    const plain = await openCashier();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(plain.closed).toBe(true));
    expect(plain.result).toBeUndefined();
  });

  it('stops listening to WeChat when it closes', async () => {
    const wechat = fakeWechat();
    Wechat.install(wechat);
    await openCashier();
    await waitFor(() => expect(wechat.listening).toBe(1));
    screen.unmount();
    // The count is back to 0, so a late response has no listener left from a sheet that is gone.
    expect(wechat.listening).toBe(0);
    expect(AccountApi.isLoging()).toBe(true);
  });
});
