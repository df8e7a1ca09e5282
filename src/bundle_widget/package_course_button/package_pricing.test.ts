/*
 * Checks the pricing functions directly, without rendering, against a fixed now so that running
 * and ended discounts give the same result on each run. The first tables cover the state of the
 * bar, the last one feeds the money of that state into the order body and the page arguments.
 */
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';
import { endsNow, ended, now, owned, packageOf, threeCourses } from '../__fixtures__/package_fixture';
import { orderConfirmBody, orderCreateArguments, purchaseBarState } from './package_pricing';

const [a, b, c] = threeCourses() as [JsonObject, JsonObject, JsonObject];

describe('the purchase bar pricing', () => {
  // The package price is 300.00 - 50.50 = 249.50. Once a course is bought the remaining ones are
  // summed in cents: 10 + 15 = 25 gives 0.25, and with the third discount ended 10 + 20 = 30 gives
  // 0.30. A discount whose end equals now is already over, because the end must lie strictly
  // later.
  it.each([
    ['nothing bought, package discount on: package price less discount', packageOf([a, b, c]), '249.50', [11, 12, 13], false],
    ['nothing bought, no package discount: the price text as sent', packageOf([a, b, c], { price: '300', discount_end_at: null }), '300', [11, 12, 13], false],
    ['a package discount ending now does not run', packageOf([a, b], { discount_end_at: endsNow }), '300.00', [11, 12], false],
    ['one bought: the rest, each less its own running discount', packageOf([owned(a), b, c]), '0.25', [12, 13], true],
    ['0.1 and 0.2 left: 0.30', packageOf([owned(a), b, { ...c, discount_end_at: ended }]), '0.30', [12, 13], true],
    ['everything bought: 0.00', packageOf([owned(a), owned(b)]), '0.00', [], true],
    ['an empty course list: the package price', packageOf([]), '249.50', [], false],
  ])('%s', (_case, pkg, money, ids, hasBought) => {
    expect(purchaseBarState(pkg, false, now)).toEqual({ ids, money, hasBought, vipFree: false });
  });

  it.each([
    [true, 1, true],
    [true, 1.0, true],
    [false, 1, false],
    [true, 0, false],
  ])('a member %p on a package of vip level %p learns it free: %p', (isVip, vipLevel, vipFree) => {
    const state = purchaseBarState(packageOf([a, b], { vip_level: vipLevel }), isVip, now);
    expect(state.vipFree).toBe(vipFree);
    // For a free learner the courses are not walked through at all, so no ids are collected
    // although neither course is owned.
    expect(state.ids).toEqual(vipFree ? [] : [11, 12]);
  });

  // The ids are given by hand and must match what is left in the package, since their number alone
  // decides between package and course order.
  it.each([
    ['the whole package', packageOf([a, b, c]), [11, 12, 13], { source: 'app', type: 'package', ids: [7] }, { ids: [7], money: 249.5, orderType: 'package' }],
    ['the remaining courses', packageOf([owned(a), b, c]), [12, 13], { source: 'app', type: 'course', ids: [12, 13] }, { ids: [12, 13], money: 0.25, orderType: 'course' }],
    ['an empty course list, as a package', packageOf([]), [], { source: 'app', type: 'package', ids: [7] }, { ids: [7], money: 249.5, orderType: 'package' }],
    ['nothing left, as courses', packageOf([owned(a)]), [], { source: 'app', type: 'course', ids: [] }, { ids: [], money: 0, orderType: 'course' }],
  ])('orders %s', (_case, pkg, ids, body, args) => {
    const { money } = purchaseBarState(pkg, false, now);
    expect(orderConfirmBody(pkg, ids)).toEqual(body);
    // The body and the arguments carry the same ids and type; a mismatch would open a confirmation
    // for something other than what was checked.
    expect(orderCreateArguments(pkg, ids, money)).toEqual(args);
  });
});
