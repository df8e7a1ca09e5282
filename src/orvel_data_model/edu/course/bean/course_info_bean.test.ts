/*
 * Checks that the display getters of a course built from JSON give the right text for guests and
 * members. The getters read the signed-in user and the review mode from shared static state, so
 * the tests set that state between reads and a hook restores it after each one.
 */
import { UserInfoBean } from '../../../user/users/bean/user_info_bean';
import { BuildConfig } from '../../../../base/build_config';
import { AccountSession } from '../../../account/account_session';
import { priceSymbols } from '../../../baseorvel/price_symbols';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { type CourseInfoBean } from './course_info_bean';

/**
 * Builds the course by its record name from snake_case keys, so vip_price arrives as vipPrice. The
 * cast drops the null case for these inputs.
 */
const read = (json: object) => JsonConvert.fromJsonAsT<CourseInfoBean>(json, 'CourseInfoBean') as CourseInfoBean;

// The user and the review mode outlive a test. Without this reset a member left signed in would
// change the guest prices that the next test expects.
afterEach(() => {
  AccountSession.setUser(null);
  BuildConfig.applyReviewMode(true);
});

describe('the price getters', () => {
  // The getters use the real clock, so the far end date keeps the discount running: 500.00 less
  // 100.00 gives 400.00.
  const onSale = { price: '500.00', vip_price: '300.00', discount: '100.00', discount_end_at: '2999-01-01 00:00:00' };

  it('follow the member state at every call', () => {
    const course = read(onSale);
    expect([course.showPrice, course.showPriceOfListItem, course.showVipPrice]).toEqual([
      `${priceSymbols}400.00`,
      `${priceSymbols}400.00`,
      '立即购买',
    ]);
    AccountSession.setUser(Object.assign(new UserInfoBean(), { level: 'vip1' }));
    BuildConfig.applyReviewMode(false);
    // The same course object now gives the member price of 300.00 without being read again, while
    // the card price stays at 400.00 because it ignores membership.
    expect([course.showPrice, course.showPriceOfListItem, course.showVipPrice]).toEqual([
      `${priceSymbols}300.00`,
      `${priceSymbols}400.00`,
      `会员价 ${priceSymbols}300.00`,
    ]);
  });

  it('show no symbol for an empty or a non-amount price', () => {
    expect(read({ price: '0.00' }).showPrice).toBe('');
    expect(read({ price: '面议' }).showPrice).toBe('面议');
    expect(read({}).showPriceOfListItem).toBe('');
  });

  it('tell a member-free course only to members', () => {
    const course = read({ vip_level: 1, price: '500.00' });
    expect(course.isVipFree).toBe(false);
    AccountSession.setUser(Object.assign(new UserInfoBean(), { level: 'vip1' }));
    expect(course.isVipFree).toBe(true);
    // A signed-in user is not enough: the level "pay" does not count as a member, so the same
    // course is no longer free.
    AccountSession.setUser(Object.assign(new UserInfoBean(), { level: 'pay' }));
    expect(course.isVipFree).toBe(false);
  });
});

it.each([
  [{ learn_num: 120, buy_num: 35 }, '155'],
  [{ learn_num: 120 }, '120'],
  [{}, '0'],
])('counts learners and buyers of %p as %p', (json, text) => {
  expect(read(json).showLearnNum).toBe(text);
});
