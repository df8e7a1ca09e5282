/*
 * Renders the whole order confirmation page against a scripted server and checks the texts a buyer
 * sees. The page asks for the amounts when it is built, so a test scripts any special answer
 * before opening the page, and the helper then waits for that answer to land. Tests of the coupon
 * and promo-code pages use a fake navigator: a tap on a row records the pushed route, and popping
 * a value plays the choice made there. With the default answer the amount to pay is 500.00 -
 * 100.00 - 50.00 = 350.00, the base for most of the figures.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { AppState } from '../../../orvel_data_model/base/app_state_port';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type PromoBean } from '../../../orvel_data_model/promo/bean/promo_bean';
import { deferred, flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { cartEntries } from '../../__fixtures__/cart_entries';
import { scriptServer, type ScriptedServer } from '../../__fixtures__/scripted_server';
import { OrderCreatePage } from './order_create_page';

/**
 * The record's own id is what the page keeps as the chosen coupon; the worth sits one level
 * deeper, under "coupon".
 */
const coupon = (id: number, value: string) => ({ id, coupon: { value, min_amount: '0.00' } });
/**
 * Fields given by a test replace the defaults whole, so passing "coupons" drops both default
 * coupons instead of adding to them.
 */
const answer = (fields: object = {}) => ({
  amount: '500.00',
  discount_amount: '100.00',
  goods: [{ id: 109, title: 'GEO数据挖掘精讲', price: '599.00' }],
  coupons: [coupon(7, '50.00'), coupon(8, '10.00')],
  ...fields,
});
/**
 * Built through the JSON converter, so the page receives the same kind of bean that the promo-code
 * page would hand back.
 */
const promo = (code: string, value: string) => JsonConvert.fromJsonAsT<PromoBean>({ code, promo_code: { value } }, 'PromoBean') as PromoBean;

let server: ScriptedServer;

/**
 * Flushing inside act lets the scripted answers arrive and the page render them before the first
 * expectation. With a deferred answer the page stays in its waiting state.
 */
const open = async (args: Record<string, unknown> = { ids: [109] }) => {
  render(<OrderCreatePage args={args} />);
  await act(flushMicrotasks);
};
const pay = () => screen.getByTestId('order_create.pay');
/**
 * The test ids end in the discount kind: 0 is the coupon row, 1 the promo-code row.
 */
const couponRow = () => screen.getByTestId('order_create.discount.0');
const promoRow = () => screen.getByTestId('order_create.discount.1');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppState.install(AppProvider());
  // This flag is set by plain assignment in one test, which restoring the mocks does not undo, so
  // it is reset before each test.
  BuildConfig.isIosCheck = false;
  server = scriptServer();
  server.on('POST', 'orders/confirm', () => answer());
  server.on('GET', 'user/users', () => ({ mobile: '13800000000', account: { balance: '20.00' } }));
  logIn();
});

afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  jest.restoreAllMocks();
});

describe('the order confirmation, its goods', () => {
  it('opened from the cart shows the cart entries at once, then the goods of the answer', async () => {
    // A promise the test resolves itself holds the page between opening and answer, so that both
    // states can be checked in turn.
    const later = deferred<unknown>();
    server.on('POST', 'orders/confirm', () => later.promise);
    await open({ ids: [101], data: cartEntries({ title: 'Meta分析入门', price: '99.00' }) });
    expect(screen.getByText('Meta分析入门')).toBeTruthy();
    expect(screen.getByText('币99.00')).toBeTruthy();
    expect(within(couponRow()).getByText('去选择')).toBeTruthy();
    // Before the answer no amount is known, so the total reads 0.00 although the cart entry
    // already shows its price.
    expect(pay()).toHaveTextContent('实付 币0.00');
    await act(async () => later.resolve(answer()));
    expect(screen.queryByText('Meta分析入门')).toBeNull();
    expect(screen.getByText('GEO数据挖掘精讲')).toBeTruthy();
    expect(screen.getByText('币599.00')).toBeTruthy();
  });

  it('opened with ids only shows no goods before the answer', async () => {
    const later = deferred<unknown>();
    server.on('POST', 'orders/confirm', () => later.promise);
    await open({ ids: [109], orderType: 'package' });
    expect(screen.queryByText('GEO数据挖掘精讲')).toBeNull();
    // The order type given by the opener must reach the server unchanged as "type"; other tests
    // rely on its default "course".
    expect(server.to('POST', 'orders/confirm').map((request) => request.body)).toEqual([{ source: 'app', type: 'package', ids: [109] }]);
    await act(async () => later.resolve(answer()));
    expect(screen.getByText('GEO数据挖掘精讲')).toBeTruthy();
  });
});

describe('the order confirmation, its discounts', () => {
  it('applies the first coupon, and a promo code in its place', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await open();
    expect(within(couponRow()).getByText('已选1张')).toBeTruthy();
    expect(within(couponRow()).getByText('-50.00')).toBeTruthy();
    expect(screen.getByText('-币50.00')).toBeTruthy();
    expect(screen.getByText('-币100.00')).toBeTruthy();
    expect(pay()).toHaveTextContent('实付 币350.00');
    fireEvent.press(promoRow());
    expect(pushed[0]).toEqual({ name: '/DiscountCodeSelectPage', args: { ids: [109], orderType: 'course' } });
    // The popped promo code displaces the coupon: 500.00 - 100.00 - 10.00 = 390.00. The coupon row
    // falls back to the count of coupons, and its amount disappears.
    await act(async () => navigator.pop(promo('XINREN10', '10.00')));
    expect(within(couponRow()).getByText('2张可用')).toBeTruthy();
    expect(within(couponRow()).queryByText('-50.00')).toBeNull();
    expect(within(promoRow()).getByText('-10.00')).toBeTruthy();
    // The selected mark is recognised by its border colour, 0x65c5bc written as decimal channels.
    expect(screen.getByTestId('order_create.radio.1')).toHaveStyle({ borderColor: 'rgb(101, 197, 188)' });
    expect(pay()).toHaveTextContent('实付 币390.00');
  });

  it('hands the coupon page what it knows and applies a dropped coupon', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await open();
    fireEvent.press(couponRow());
    const args = pushed[0]?.args ?? {};
    expect(pushed[0]?.name).toBe('/DiscountCouponSelectPage');
    expect([(args.data as JsonConvert).toJson(), (args.coupons as unknown[]).length, args.couponId]).toEqual([{ source: 'app', type: 'course', ids: [109] }, 2, 7]);
    // False means the buyer chose to use no coupon, which differs from leaving the page without a
    // result. Only the server's discount remains: 500.00 - 100.00 = 400.00.
    await act(async () => navigator.pop(false));
    expect(within(couponRow()).getByText('2张可用')).toBeTruthy();
    expect(screen.queryByText('优惠折扣')).toBeNull();
    expect(pay()).toHaveTextContent('实付 币400.00');
  });

  it('shows the count 0 for an answer without coupons', async () => {
    // A null list in an answer counts as an empty one. The badge must show 0 and not the "去选择"
    // prompt, which stands for an answer still awaited.
    server.on('POST', 'orders/confirm', () => answer({ coupons: null }));
    await open();
    expect(within(couponRow()).getByText('0张可用')).toBeTruthy();
    expect(pay()).toHaveTextContent('实付 币400.00');
  });

  it('in iOS review mode hides the rows and the note, yet the first coupon lowers the amount', async () => {
    BuildConfig.isIosCheck = true;
    await open();
    expect(screen.queryByText('优惠券')).toBeNull();
    expect(screen.queryByText('同一订单中，优惠码与优惠券只能二选 一')).toBeNull();
    // The hidden rows still trigger the request, and the first coupon still counts: 500.00 -
    // 100.00 - 50.00 = 350.00.
    expect(pay()).toHaveTextContent('实付 币350.00');
  });
});

describe('the order confirmation, the balance', () => {
  it('on iOS shows the balance, short of the amount, and the top-up wording', async () => {
    await open();
    // The balance of 20.00 is less than the 350.00 to pay, which adds the shortage text and turns
    // the submit wording into topping up and buying.
    expect(screen.getByTestId('order_create.balance')).toHaveTextContent('支付方式余额：20.00 (不足支付)');
    expect(screen.getByText('充值并购买')).toBeTruthy();
  });

  it('on Android shows no balance and submits plainly', async () => {
    // Replaced before opening, since the page reads the flag while rendering. Restoring the mocks
    // after the test puts the value back.
    jest.replaceProperty(BuildConfig, 'isIos', false);
    await open();
    expect(screen.queryByTestId('order_create.balance')).toBeNull();
    expect(screen.getByText('提交订单')).toBeTruthy();
  });
});
