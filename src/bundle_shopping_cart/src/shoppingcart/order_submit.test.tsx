/*
 * Runs the order confirmation page against a sandbox server and checks which order requests go out
 * and which page opens next. Setup resets the sandbox and logs in again before each test; requests
 * collect in `sent`, toast texts in `toasts`, and a fake navigator records pushes and lets a test
 * pop with the result the opened page would have given. The usual path is to wait for the
 * confirmation's answer, press submit, wait for the cashier push, then compare the request with
 * the cashier's arguments. Android tests cover creation, discounts, failure and payment; the iOS
 * ones a balance that is too small.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { BuildConfig } from '../../../base/build_config';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { recordRequests, type SentRequest } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { AppState } from '../../../orvel_data_model/base/app_state_port';
import { VerificationsRequestBean } from '../../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from '../../../orvel_data_model/other/verifications/verifications_api';
import { VeritiesLoginRequestBean } from '../../../orvel_data_model/passport/bean/verities_login_request_bean';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { OrderApi } from '../../../orvel_data_model/order/order_api';
import { PromoRequestBean } from '../../../orvel_data_model/promo/bean/promo_request_bean';
import { PromoApi } from '../../../orvel_data_model/promo/promo_api';
import { UsersApi } from '../../../orvel_data_model/user/users/users_api';
import { OrderCreatePage } from './order_create_page';

// 林晓's cart holds 109 (599.00, 150.00 off for now) and 110 (699.00); she holds coupons 51 (50.00 from 300.00)
// and 52 (10.00), and a balance of 128.00.
const cartCourses = [109, 110];

let sandbox: Sandbox;
/**
 * The request recorder gets this very array once, in beforeAll, so it is emptied in place between
 * tests; a new array would stay empty while the recorder filled the old one.
 */
const sent: SentRequest[] = [];
let toasts: string[];

/**
 * Two steps that depend on each other: the answer to the SMS request carries the key that the
 * login must send back together with the code.
 */
async function logInAsLinXiao(): Promise<void> {
  const verification = new VerificationsRequestBean();
  verification.type = 'register_login';
  verification.mobile = sandbox.credentials.phone;
  const sms = await VerificationsApi.verifications(verification);
  const login = new VeritiesLoginRequestBean();
  login.verificationKey = sms?.key ?? '';
  login.verificationCode = sandbox.credentials.smsCode;
  login.source = 'app';
  await PassportApi.veritiesLogin(login);
}

const orderPosts = () => sent.filter((request) => request.method === 'POST' && request.path === 'orders');
const submit = () => fireEvent.press(screen.getByTestId('order_create.submit'));

/** Opens the confirmation and waits for the answer and the reload of the user record that follows it. */
async function openAnswered(): Promise<void> {
  // The spy has to be in place before the render, because its first recorded result is the promise
  // awaited below. It still calls the real method, so the user record is really loaded.
  const reload = jest.spyOn(UsersApi, 'reloadUserInfo');
  render(<OrderCreatePage args={{ ids: cartCourses }} />);
  await screen.findByText('已选1张');
  await act(async () => {
    await reload.mock.results[0]?.value;
  });
}

/** Waits until the fake navigator has seen a push of that name, and gives its arguments. */
async function pushOf(pushed: { name: string; args?: Record<string, unknown> }[], name: string, count = 1) {
  // The count is exact: one push too many of the same name fails the wait just as a missing one
  // does.
  await waitFor(() => expect(pushed.filter((p) => p.name === name)).toHaveLength(count));
  return pushed.filter((p) => p.name === name)[count - 1]?.args ?? {};
}

beforeAll(async () => {
  // The API address is read from the running sandbox, so the start must have finished before HTTP
  // is set up with it.
  sandbox = await startSandbox({ port: 0, quiet: true });
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  // The mock reads the variable `toasts` at each call, so the new array assigned above is the one
  // it fills. A toast without text1 is kept as an empty string and still counts.
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  sandbox.reset();
  await freshDevice();
  AppState.install(AppProvider());
  AppProvider().stateValues.clear();
  BuildConfig.isIosCheck = false;
  await logInAsLinXiao();
  // Drops the requests of the login itself, so that a test finds only what the page and its own
  // calls sent.
  sent.length = 0;
});

afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

describe('submitting the order on Android', () => {
  // restoreAllMocks in afterEach puts the replaced value back. The iOS tests further down replace
  // nothing and run with BuildConfig's own value.
  beforeEach(() => jest.replaceProperty(BuildConfig, 'isIos', false));

  it('creates one order for a double tap and a later submit, with all nine keys and the first coupon', async () => {
    const { pushed, navigator } = installFakeNavigator();
    const create = jest.spyOn(OrderApi, 'createOrder');
    await openAnswered();
    // No await stands between the two presses, so the second one arrives before the first has its
    // answer; that is the window in which a second order could be created.
    submit();
    submit();
    const cashier = await pushOf(pushed, '/PaymentPlatformPage');
    expect(orderPosts()).toHaveLength(1);
    const record = create.mock.calls[0]?.[0].toJson() ?? {};
    // The bean is checked apart from the request body because it still holds all nine keys, null
    // ones included. Comparing arrays also fixes the order of the keys.
    expect(Object.keys(record)).toEqual(['ids', 'source', 'type', 'coupon_id', 'user_mark', 'channel_uuid', 'training_id', 'period_id', 'promo_code']);
    expect(record).toMatchObject({ ids: cartCourses, source: 'app', type: 'course', promo_code: null, user_mark: null });
    // The one request path sends a body without its null-valued entries: the discount goes out alone.
    expect(orderPosts()[0]?.body).toEqual({ ids: cartCourses, source: 'app', type: 'course', coupon_id: expect.any(Number) });
    // 599.00 less 150.00 is 449.00, plus 699.00 makes 1148.00; coupon 51 takes off 50.00, which
    // leaves 1098.00.
    expect(cashier).toMatchObject({ orderType: 'course', money: '1098.00', orderNo: expect.stringMatching(/\S/), time: expect.stringMatching(/\S/) });
    expect(screen.getByTestId('order_create.pay')).toHaveTextContent('实付 币1098.00');

    // Popping without a result stands for leaving the cashier unpaid. The cart is marked for
    // reload all the same, since the order exists by now.
    await act(async () => navigator.pop(undefined));
    expect(AppProvider().stateValues.get(AppStateKeys.refreshShoppingCart)).toBe(true);
    // With an order already created, submit opens the cashier again with the same number, expiry
    // and amount, and the count of order requests stays at one.
    submit();
    const again = await pushOf(pushed, '/PaymentPlatformPage', 2);
    expect([again.orderNo, again.time, again.money]).toEqual([cashier.orderNo, cashier.time, cashier.money]);
    expect(orderPosts()).toHaveLength(1);
  });

  it("shows the created order's own amount to pay from then on, and hands that amount to the cashier", async () => {
    const { pushed } = installFakeNavigator();
    await openAnswered();
    expect(screen.getByTestId('order_create.pay')).toHaveTextContent('实付 币1098.00');
    // The server prices the order it creates: here a price that changed since the confirmation.
    const created = { no: 'N202601010001', payment_expired_at: '2099-01-03 12:00:00', payment_amount: '1128.00' };
    // The prepared answer holds for one request and differs from the page's own sum, 1128.00
    // against 1098.00, so the checks below can tell which of the two amounts is used.
    sandbox.faults.set('orders', { status: 200, body: { success: true, message: 'ok', data: created }, times: 1 });
    submit();
    const cashier = await pushOf(pushed, '/PaymentPlatformPage');
    expect(cashier).toMatchObject({ orderNo: created.no, money: '1128.00' });
    await waitFor(() => expect(screen.getByTestId('order_create.pay')).toHaveTextContent('实付 币1128.00'));
  });

  it('sends the promo code instead of the coupon, and changes no discount once the order exists', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await openAnswered();
    // This row opens the promo code page, which is not rendered here. The test checks the code
    // through the API itself and pops with the accepted answer, as that page would.
    fireEvent.press(screen.getByTestId('order_create.discount.1'));
    const check = new PromoRequestBean();
    check.code = 'XINREN10';
    check.type = 'course';
    check.ids = cartCourses;
    const accepted = await PromoApi.promoCheck(check);
    await act(async () => navigator.pop(accepted));
    // The coupon row is back to offering its two coupons, so the chosen one was let go: 1148.00
    // less 10.00 for the code gives 1138.00, with no 50.00 taken off.
    await screen.findByText('2张可用');
    expect(screen.getByTestId('order_create.pay')).toHaveTextContent('实付 币1138.00');
    submit();
    await pushOf(pushed, '/PaymentPlatformPage');
    expect(orderPosts()[0]?.body).toEqual({ ids: cartCourses, source: 'app', type: 'course', promo_code: 'XINREN10' });
    await act(async () => navigator.pop(undefined));
    // Both discount rows are pressed after the order exists. The list of pushes below stays at two
    // names, so neither press opened a page.
    fireEvent.press(screen.getByTestId('order_create.discount.0'));
    fireEvent.press(screen.getByTestId('order_create.discount.1'));
    expect(pushed.map((p) => p.name)).toEqual(['/DiscountCodeSelectPage', '/PaymentPlatformPage']);
  });

  it('keeps nothing of a failed creation and creates the order at the next submit', async () => {
    const { pushed } = installFakeNavigator();
    await openAnswered();
    // Only the first creation fails. The failed request is recorded too, hence two order requests
    // at the end.
    sandbox.faults.set('orders', { status: 500, times: 1 });
    submit();
    await waitFor(() => expect(toasts).toEqual(['服务繁忙，请稍候再试']));
    expect(pushed).toEqual([]);
    submit();
    await pushOf(pushed, '/PaymentPlatformPage');
    expect(orderPosts()).toHaveLength(2);
  });

  it('closes the confirmation after a payment, and the cashier leaves for the unpaid orders without one', async () => {
    const { pushed, navigator, names } = installFakeNavigator();
    // Gives the fake navigator an entry for the confirmation itself, so that the page has
    // something to close. It also becomes the first recorded push, which puts the order centre at
    // index 2.
    void navigator.pushNamed('/OrderCreatePage');
    await openAnswered();
    submit();
    const cashier = await pushOf(pushed, '/PaymentPlatformPage');
    await act(async () => navigator.pop(true));
    // One pop is the test's own, closing the cashier with a paid result; the other is the page
    // closing itself in response.
    expect(navigator.pop).toHaveBeenCalledTimes(2);
    expect(navigator.canPop()).toBe(false);
    expect(AppProvider().stateValues.get(AppStateKeys.refreshShoppingCart)).toBe(true);
    // The cashier gets its way back as a function among its arguments. Called directly here, it
    // opens the order centre.
    act(() => (cashier.onBack as () => void)());
    expect(names()).toEqual(['/OrderCreatePage', '/PaymentPlatformPage', '/OrderCenterPage']);
    expect(pushed[2]?.args).toEqual({ data: 1 });
  });
});

describe('submitting the order on iOS', () => {
  // The balance of 128.00 does not cover 1098.00, so submit leads to the top-up page first. Each
  // row gives the result that page returns and the pushes expected in total.
  it.each([
    ['a top-up that covers it opens the cashier for the same order', true, ['/IapPage', '/PaymentPlatformPage']],
    ['a top-up left without coins opens nothing more', undefined, ['/IapPage']],
  ])('with a short balance: %s', async (_case, toppedUp, opened) => {
    const { pushed, navigator, names } = installFakeNavigator();
    await openAnswered();
    expect(screen.getByText('充值并购买')).toBeTruthy();
    submit();
    const topUp = await pushOf(pushed, '/IapPage');
    expect(topUp).toMatchObject({ orderType: 'course', money: '1098.00' });
    await act(async () => navigator.pop(toppedUp));
    expect(names()).toEqual(opened);
    // toBe compares identity: the cashier receives the same arguments object that the top-up page
    // was given.
    if (toppedUp) expect(pushed[1]?.args).toBe(topUp);
    expect(AppProvider().stateValues.get(AppStateKeys.refreshShoppingCart)).toBe(true);
  });
});
