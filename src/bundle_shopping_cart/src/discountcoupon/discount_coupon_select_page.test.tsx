/*
 * Runs the coupon selection page through its two sources of coupons, the route arguments and the
 * order confirmation request, and through its ways of closing. Helpers build real bean instances,
 * because the page ignores plain objects. Tests that look at the result push a route on the fake
 * navigator first, then render the page and await the promise of that push. The count of
 * confirmation requests shows whether the page asked the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { OrderConfirmRequestBean } from '../../../orvel_data_model/order/bean/order_confirm_request_bean';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { scriptServer, type ScriptedServer } from '../../__fixtures__/scripted_server';
import { DiscountCouponSelectPage } from './discount_coupon_select_page';

const couponJson = (id: number, value: string) => ({
  id,
  coupon: { value, min_amount: '300.00', suitable_tip: '全部付费课程可用', not_before: '2026-01-01', not_after: '2026-12-31' },
});
/**
 * Converted from JSON into UserCouponBean instances; the page filters out array entries of any
 * other class.
 */
const coupons = () => [couponJson(51, '50.00'), couponJson(52, '10.00')].map((json) => JsonConvert.fromJsonAsT<UserCouponBean>(json, 'UserCouponBean') as UserCouponBean);
/**
 * Assigning onto a new bean keeps its class. A plain object with the same fields would be read as
 * no order, and the page would then ask nothing.
 */
const order = () => Object.assign(new OrderConfirmRequestBean(), { source: 'app', type: 'course', ids: [109] });

let server: ScriptedServer;

/**
 * The request starts in an effect after the render, so the flush is needed before its answer can
 * be seen.
 */
const open = async (args: Record<string, unknown>) => {
  render(<DiscountCouponSelectPage args={args} />);
  await act(flushMicrotasks);
};
const card = (id: number) => screen.getByTestId(`coupon.${id}`);
const confirms = () => server.to('POST', 'orders/confirm');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = scriptServer();
  // Returns one coupon while the local list has two, which keeps the two sources apart.
  server.on('POST', 'orders/confirm', () => ({ amount: '1298.00', discount_amount: '150.00', coupons: [couponJson(51, '50.00')] }));
  logIn();
});

afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  jest.restoreAllMocks();
});

describe('the coupon page', () => {
  it('shows the coupons it is given, each with its value, least amount, use and validity, and asks nothing', async () => {
    await open({ data: order(), coupons: coupons(), couponId: 51 });
    expect(screen.getByText('币50.00')).toBeTruthy();
    expect(screen.getAllByText('满300.00使用')).toHaveLength(2);
    expect(screen.getAllByText('适用于：全部付费课程可用')).toHaveLength(2);
    expect(screen.getAllByText('有产期：2026-01-01-2026-12-31')).toHaveLength(2);
    expect([card(51).props.accessibilityState.checked, card(52).props.accessibilityState.checked]).toEqual([true, false]);
    expect(confirms()).toEqual([]);
  });

  it('shows "没有数据" for an empty list and asks nothing', async () => {
    await open({ data: order(), coupons: [] });
    expect(screen.getByText('没有数据')).toBeTruthy();
    // An empty array means the coupons are known to be none; only a missing list leads to a
    // request.
    expect(confirms()).toEqual([]);
  });

  it('given no list asks once for the order and shows the coupons of the answer', async () => {
    await open({ data: order() });
    expect(confirms().map((request) => request.body)).toEqual([{ source: 'app', type: 'course', ids: [109] }]);
    expect(screen.getByText('币50.00')).toBeTruthy();
  });

  it('takes an answer without coupons as none and asks no more', async () => {
    server.on('POST', 'orders/confirm', () => ({ amount: '1298.00', discount_amount: '150.00' }));
    const args = { data: order() };
    await open(args);
    // Rendering again runs the page's query effect again. The provider stored an empty list for
    // the answer, not null, so the second run stops before sending.
    screen.rerender(<DiscountCouponSelectPage args={args} />);
    await act(flushMicrotasks);
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(confirms()).toHaveLength(1);
  });

  // With 51 chosen, tapping 51 drops it and gives false, while tapping 52 gives that coupon. An
  // undefined choice is read as null, which equals no id, so the tap selects.
  it.each([
    ['the chosen coupon', 51, 51, false],
    ['another coupon', 51, 52, 52],
    ['a coupon when none was chosen', undefined, 52, 52],
  ])('closes with false or the coupon after a tap on %s', async (_case, chosen, tapped, result) => {
    const { navigator } = installFakeNavigator();
    const closed = navigator.pushNamed('/DiscountCouponSelectPage');
    await open({ data: order(), coupons: coupons(), couponId: chosen });
    fireEvent.press(card(tapped));
    const value = await closed;
    // False is compared directly because it has no id; for a coupon the id is enough to identify
    // it.
    if (result === false) expect(value).toBe(false);
    else expect((value as UserCouponBean).id).toBe(result);
  });

  it('chooses nothing for a touch that turns into a scroll, and returns nothing by the back arrow', async () => {
    const { navigator } = installFakeNavigator();
    const closed = navigator.pushNamed('/DiscountCouponSelectPage');
    await open({ data: order(), coupons: coupons(), couponId: 51 });
    // Only pressIn and pressOut are fired, with a scroll between them and no press, so the card's
    // onPress must not run.
    fireEvent(card(52), 'pressIn');
    fireEvent.scroll(screen.getByTestId('coupon_select.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: { width: 375, height: 400 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    fireEvent(card(52), 'pressOut');
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(card(51).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('app_bar.back'));
    // Undefined differs from false: the first means the user left without choosing, the second
    // that the chosen coupon was dropped.
    await expect(closed).resolves.toBeUndefined();
  });
});
