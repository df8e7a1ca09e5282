/*
 * Covers cart pricing at two levels. The pure function gets the member state, the member word and
 * the time as arguments, so its cases are fixed tables. The getters on the cart course take these
 * from the account session, the build configuration and the real clock, so their tests set a user
 * and use an end far in the future. The getter tests also follow `discountFlag`, which lives on
 * the course object and carries over from one read to the next.
 */
import { UserInfoBean } from '../../user/users/bean/user_info_bean';
import { AccountSession } from '../../account/account_session';
import { priceSymbols } from '../../baseorvel/price_symbols';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { CartListCourse, type CartListBean } from './cart_list_bean';
import { cartCoursePriceValue } from './cart_price';

/**
 * A whole second, so that an end text without milliseconds can fall exactly on now; the comparison
 * is strict, and such a discount still runs.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0, 0).getTime();
const TOMORROW = '2024-05-02 12:00:00';

/**
 * Assigning onto a real instance leaves every field a case does not name at its null default,
 * which is how "no price" and "without end" arise.
 */
function course(fields: Partial<Pick<CartListCourse, 'price' | 'vipPrice' | 'discount' | 'discountEndAt' | 'vipLevel'>>) {
  return Object.assign(new CartListCourse(), fields);
}

describe('cartCoursePriceValue for a non-member', () => {
  // A discount equal to the price gives "0.00", which is then shown as empty, yet the flag stays
  // false because a discount did run. With 面议 no difference can be computed, so the flag is true
  // although the end lies ahead.
  it.each([
    ['a running discount', { price: '500.00', discount: '100.00', discountEndAt: TOMORROW }, '400.00', false],
    ['a discount computed in cents', { price: '0.30', discount: '0.10', discountEndAt: TOMORROW }, '0.20', false],
    ['a discount equal to the price', { price: '500.00', discount: '500.00', discountEndAt: TOMORROW }, '', false],
    ['a discount larger than the price', { price: '400.00', discount: '500.00', discountEndAt: TOMORROW }, '-100.00', false],
    ['a discount without end', { price: '500.00', discount: '100.00' }, '500.00', true],
    ['a discount that ended a millisecond ago', { price: '500.00', discount: '100.00', discountEndAt: '2024-05-01 11:59:59.999' }, '500.00', true],
    ['a discount ending at this millisecond', { price: '500.00', discount: '100.00', discountEndAt: '2024-05-01 12:00:00' }, '400.00', false],
    ['an empty discount', { price: '500.00', discount: '' }, '500.00', true],
    ['no discount and a price of 0.00', { price: '0.00' }, '', true],
    ['no discount and a price of 0', { price: '0' }, '', true],
    ['no discount and a price of 0.0', { price: '0.0' }, '', true],
    ['no price', {}, '', true],
    ['a running discount on a price that is not an amount', { price: '面议', discount: '10.00', discountEndAt: TOMORROW }, '面议', true],
  ])('with %s gives %p, no running discount: %p', (_case, fields, value, noDiscount) => {
    expect(cartCoursePriceValue(course(fields), false, '会员', NOW)).toEqual({ value, noDiscount });
  });
});

describe('cartCoursePriceValue for a member', () => {
  // Only level 1 makes a course member-free; level 0 falls through to the member price, then to
  // the list price.
  it.each([
    ['a member-free course', '会员', { vipLevel: 1, price: '500.00' }, '会员免费'],
    ['a member-free course in review mode', '', { vipLevel: 1, price: '500.00' }, '免费'],
    ['the member price', '会员', { vipLevel: 0, vipPrice: '318.00', price: '500.00' }, '318.00'],
    ['no member price: the list price', '会员', { price: '500.00' }, '500.00'],
    ['a member price of 0.00, kept', '会员', { vipPrice: '0.00' }, '0.00'],
    ['no price at all', '会员', {}, ''],
  ])('with %s gives %p and leaves the flag alone', (_case, vipText, fields, value) => {
    expect(cartCoursePriceValue(course(fields), true, vipText, NOW)).toEqual({ value, noDiscount: false });
  });
});

describe('the cart course getters', () => {
  const read = (json: object) => JsonConvert.fromJsonAsT<CartListBean>({ id: 1, course: json }, 'CartListBean')?.course as CartListCourse;

  // The session is shared by all tests here; without this reset a member set in one test would
  // change the prices of the next.
  afterEach(() => AccountSession.setUser(null));

  it('start with the discount flag set, also when read from JSON, and never write it', () => {
    const fromJson = read({ price: '500.00' });
    expect(new CartListCourse().discountFlag).toBe(true);
    expect(fromJson.discountFlag).toBe(true);
    expect(fromJson.toJson()).not.toHaveProperty('discountFlag');
  });

  // The getters read the real clock instead of `NOW`, hence the end in 2999.
  it('keep striking the list price while a discount runs', () => {
    const onSale = read({ price: '500.00', discount: '100.00', discount_end_at: '2999-01-01 00:00:00' });
    expect([onSale.showPrice, onSale.hasDiscount]).toEqual([`${priceSymbols}400.00`, true]);
  });

  // The first read as a non-member clears the flag. The later member evaluation reports
  // `noDiscount` false, but that never sets the flag back to true.
  it('clear the flag for good once a non-member has no discount, also after becoming a member', () => {
    const plain = read({ price: '500.00', vip_price: '300.00' });
    expect([plain.showPrice, plain.hasDiscount]).toEqual([`${priceSymbols}500.00`, false]);
    AccountSession.setUser(Object.assign(new UserInfoBean(), { level: 'vip1' }));
    expect([plain.showPriceValue, plain.hasDiscount]).toEqual(['300.00', false]);
  });

  it('show a member-free course without a price symbol', () => {
    AccountSession.setUser(Object.assign(new UserInfoBean(), { level: 'vip1' }));
    const free = read({ price: '500.00', vip_level: 1 });
    // Compared with the bare value because the member word depends on the build; the next check
    // fixes only the ending.
    expect(free.showPrice).toBe(free.showPriceValue);
    expect(free.showPrice).toMatch(/免费$/);
    expect(free.hasDiscount).toBe(true);
  });

  it('leave out a missing course', () => {
    const entry = JsonConvert.fromJsonAsT<CartListBean>({ id: 3, course_id: 9 }, 'CartListBean');
    expect(entry?.course).toBeNull();
    // `toEqual` would fail on a `course: null` entry, so null fields must be left out of the
    // written JSON.
    expect(entry?.toJson()).toEqual({ id: 3, course_id: 9 });
  });
});
