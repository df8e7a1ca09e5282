/*
 * Checks how the cashier's route arguments get their defaults and how a deadline text turns into
 * whole seconds left.
 */
import { getSince, readCashierArguments } from './cashier_arguments';

/**
 * Local time, 1 March 2025 (months count from 0), 10:00:00 plus 700 ms. Both times are cut to
 * whole seconds before subtracting, so 10:59:59 gives 3599 and not 3598.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0, 700).getTime();

describe('the cashier arguments', () => {
  it.each([
    ['all five keys', { orderNo: 'N1', orderType: 'vip', money: '500.00', time: '2025-03-01 10:30:00' }, { orderNo: 'N1', orderType: 'vip', money: '500.00', time: '2025-03-01 10:30:00' }],
    ['no order type and no amount', { orderNo: 'N1' }, { orderType: 'course', money: '0.00', time: '' }],
    ['an order type the server does not know', { orderNo: 'N1', orderType: 'package' }, { orderType: 'course' }],
    ['no arguments at all', null, { orderNo: '', orderType: 'course', money: '0.00', onBack: null }],
  ])('read %s', (_case, args, read) => {
    expect(readCashierArguments(args)).toMatchObject(read);
  });

  it('keeps the opener\'s close action', () => {
    const onBack = jest.fn();
    readCashierArguments({ orderNo: 'N1', onBack }).onBack?.();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('getSince', () => {
  // A day and 3661 s is 86400 + 3661 = 90061, so days are not dropped. A passed deadline gives 0,
  // while null means there is no deadline to count to.
  it.each([
    ['a deadline 3599 s ahead (the fraction of now dropped)', '2025-03-01 10:59:59', 3599],
    ['a deadline a day and 3661 s ahead', '2025-03-02 11:01:01', 90061],
    ['the deadline at this very second', '2025-03-01 10:00:00', 0],
    ['a deadline passed', '2025-03-01 09:00:00', 0],
    ['a text that is no date-time', '明天', null],
    ['an empty text', '', null],
  ])('for %s', (_case, time, seconds) => {
    expect(getSince(time, NOW)).toBe(seconds);
  });
});
