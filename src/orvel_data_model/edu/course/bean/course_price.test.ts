/*
 * Pins down the pricing rules of a course for guests, members and course cards. The functions take
 * the time and the member state as arguments, so the cases need no login and no real clock. Each
 * table row gives the fields that matter, and the course helper leaves the others at null.
 */
import { CourseInfoBean } from './course_info_bean';
import { courseCardPriceValue, coursePriceValue, courseVipPriceLine } from './course_price';

/**
 * Months count from zero, so this is noon on 1 May 2024 in local time. The date texts in the cases
 * carry no zone and are matched against this local moment.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0, 0).getTime();
const TOMORROW = '2024-05-02 12:00:00';

function course(fields: Partial<Pick<CourseInfoBean, 'price' | 'vipPrice' | 'discount' | 'discountEndAt' | 'vipLevel'>>) {
  // Starts from a real bean, so an omitted field is null, which is what the ?? fallbacks in the
  // price functions act on.
  return Object.assign(new CourseInfoBean(), fields);
}

describe('coursePriceValue for a non-member, and the card price for everyone', () => {
  // The rows around NOW show that the end is inclusive: a discount ending exactly at noon still
  // gives 400.00, and one that ended at 11:59:59.999 gives 500.00. The cents row guards against
  // binary fractions, where 0.30 - 0.10 falls just below 0.20, while 30 - 10 cents is exactly 20.
  it.each([
    ['a running discount', { price: '500.00', discount: '100.00', discountEndAt: TOMORROW }, '400.00'],
    ['a discount computed in cents', { price: '0.30', discount: '0.10', discountEndAt: TOMORROW }, '0.20'],
    ['a discount without end', { price: '500.00', discount: '100.00' }, '500.00'],
    ['a discount that ended a millisecond ago', { price: '500.00', discount: '100.00', discountEndAt: '2024-05-01 11:59:59.999' }, '500.00'],
    ['a discount ending at this millisecond', { price: '500.00', discount: '100.00', discountEndAt: '2024-05-01 12:00:00' }, '400.00'],
    ['a discount equal to the price', { price: '500.00', discount: '500.00', discountEndAt: TOMORROW }, ''],
    ['a discount larger than the price', { price: '400.00', discount: '500.00', discountEndAt: TOMORROW }, '-100.00'],
    ['a price of 0.00', { price: '0.00' }, ''],
    ['a price of 0', { price: '0' }, ''],
    ['a price of 0.0', { price: '0.0' }, ''],
    ['no price', {}, ''],
    ['a price sent as 500, kept as sent', { price: '500' }, '500'],
    ['a price that is not an amount, with a running discount', { price: '面议', discount: '100.00', discountEndAt: TOMORROW }, '面议'],
    ['a running discount on no price', { discount: '100.00', discountEndAt: TOMORROW }, ''],
  ])('with %s gives %p', (_case, fields, value) => {
    expect(coursePriceValue(course(fields), false, NOW)).toBe(value);
    // For a guest both functions must agree on every row, since coursePriceValue hands over to the
    // card price when isVip is false.
    expect(courseCardPriceValue(course(fields), NOW)).toBe(value);
  });
});

describe('coursePriceValue for a member', () => {
  // Level 1 is tested before the member price, so 500.00 wins over 300.00 in the first row. A
  // member price of 0.00 is not null, so it does not fall back to the list price and is shown as
  // empty text.
  it.each([
    ['a member-free course: the list price', { price: '500.00', vipPrice: '300.00', vipLevel: 1 }, '500.00'],
    ['the member price', { price: '500.00', vipPrice: '300.00', vipLevel: 0 }, '300.00'],
    ['no member price: the list price', { price: '500.00', vipLevel: 0 }, '500.00'],
    ['a member price of 0.00', { price: '500.00', vipPrice: '0.00' }, ''],
    ['no discount for members', { price: '500.00', discount: '100.00', discountEndAt: TOMORROW }, '500.00'],
  ])('with %s gives %p', (_case, fields, value) => {
    expect(coursePriceValue(course(fields), true, NOW)).toBe(value);
  });

  it('keeps the card price at the non-member rule', () => {
    expect(courseCardPriceValue(course({ price: '500.00', discount: '100.00', discountEndAt: TOMORROW }), NOW)).toBe('400.00');
  });
});

describe('courseVipPriceLine', () => {
  // This line does not blank a zero as the price values do, so 0.00 appears as ¥0.00. The member
  // word is passed in, and an empty one leaves just 免费 for a member-free course.
  it.each([
    ['a non-member', false, '会员', { vipLevel: 1, vipPrice: '300.00' }, '立即购买'],
    ['a member of a member-free course', true, '会员', { vipLevel: 1, price: '500.00' }, '会员免费'],
    ['a member of a member-free course in review mode', true, '', { vipLevel: 1 }, '免费'],
    ['a member', true, '会员', { vipLevel: 0, vipPrice: '300.00', price: '500.00' }, '会员价 ¥300.00'],
    ['a member, with no member price', true, '会员', { price: '500.00' }, '会员价 ¥500.00'],
    ['a member, with a member price of 0.00', true, '会员', { vipPrice: '0.00' }, '会员价 ¥0.00'],
    ['a member, with a member price that is not an amount', true, '会员', { vipPrice: '面议' }, '会员价 面议'],
    ['a member, with no price at all', true, '会员', {}, '会员价 '],
  ])('for %s is %p', (_case, isVip, vipText, fields, line) => {
    expect(courseVipPriceLine(course(fields), isVip, vipText, '¥')).toBe(line);
  });
});
