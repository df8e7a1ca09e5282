/*
 * Checks the coupon centre with no coupons and with one, switching tabs under fake timers. The
 * scripted server is there to prove that nothing is requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { scriptServer } from '../../__fixtures__/scripted_server';
import { DiscountCenterPage } from './discount_center_page';

beforeEach(() => {
  // Fake timers let a test run whatever a tab switch schedules to its end inside act, without
  // waiting.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the coupon centre', () => {
  it('shows three blank tabs for no coupons, asks nothing, and switching tabs changes nothing', async () => {
    const server = scriptServer();
    render(<DiscountCenterPage coupons={[]} />);
    expect(screen.getByText('优惠券')).toBeTruthy();
    expect(['未使用', '已使用', '已过期'].map((title) => screen.getByRole('tab', { name: title }))).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    act(() => jest.runAllTimers());
    // The empty message belongs to the coupon selection page; here an empty list stays blank.
    expect(screen.queryByText('没有数据')).toBeNull();
    expect(server.seen).toEqual([]);
  });

  it('lists the coupons it is given on every tab, each beginning with the price symbol and its value', () => {
    const coupon = JsonConvert.fromJsonAsT<UserCouponBean>({ id: 1, coupon: { value: '50.00', name: '满300减50' } }, 'UserCouponBean') as UserCouponBean;
    render(<DiscountCenterPage coupons={[coupon]} />);
    for (const title of ['已使用', '已过期']) {
      fireEvent.press(screen.getByRole('tab', { name: title }));
      act(() => jest.runAllTimers());
    }
    // One coupon on three tabs gives three matches. The loop presses two tabs because the first is
    // already open, and tabs once visited stay rendered.
    expect(screen.getAllByText('币50.00')).toHaveLength(3);
  });
});
