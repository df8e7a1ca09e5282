/*
 * Follows the picker's selection through start, untick and tick as plain values, with no component
 * involved. Each step takes the previous selection and returns a new one, so the calls are chained
 * and the results compared. The totals depend on whether the selection is partial, and the row
 * prices follow the same flag.
 */
import { type JsonObject } from '../../orvel_data_model/generated/json/base/json_value';
import { courseOf, now, owned, packageOf, threeCourses } from '../__fixtures__/package_fixture';
import { orderConfirmBody } from './package_pricing';
import { coursePrice, startSelection, tick, untick } from './package_selection';

const [ja, jb, jc] = threeCourses() as [JsonObject, JsonObject, JsonObject];
const whole = packageOf([ja, jb, jc]);
const [a, b, c] = whole.course ?? [];
// Narrows the three courses for the compiler and stops at once if the fixture changes.
if (!a || !b || !c) throw new Error('fixture has three courses');

const rowPrices = (isPartial: boolean) => [a, b, c].map((course) => coursePrice(course, isPartial, now));

describe('the picker selection', () => {
  it('starts with the whole package at its discounted price, its discount and every level', () => {
    const selection = startSelection(whole, now);
    // The whole package uses its own price, 300.00 less 50.50, and not the sum of the rows below,
    // which would be 100.40.
    expect(selection).toEqual({ ids: [11, 12, 13], money: '249.50', discountText: '50.50', levelText: '入门境界 + 初级境界 + 中级境界', isPartial: false });
    expect(rowPrices(selection.isPartial)).toEqual(['100.10', '0.10', '0.20']);
  });

  it('unticking one prices the rest, each less its own discount, and ticking it again restores the package price', () => {
    const part = untick(whole, startSelection(whole, now), a, now);
    expect(part).toMatchObject({ ids: [12, 13], money: '0.25', isPartial: true });
    // A partial selection brings in each course's own discount: 100.10 becomes 100.00 and 0.20
    // becomes 0.15, while 0.10 stays. The unticked row changes as well.
    expect(rowPrices(true)).toEqual(['100.00', '0.10', '0.15']);
    // The id returns at the end of the list. Three ids for three courses make the package whole
    // again, whatever their order.
    expect(tick(whole, part, a, now)).toMatchObject({ ids: [12, 13, 11], money: '249.50', isPartial: false });
  });

  it('keeps the order of ticking, down to an empty selection of 0.00', () => {
    let selection = startSelection(whole, now);
    // Nothing ticked is 0 of 3, so the selection is partial and its sum is 0.00, not the package
    // price.
    for (const course of [a, b, c]) selection = untick(whole, selection, course, now);
    expect(selection).toMatchObject({ ids: [], money: '0.00', isPartial: true });
    selection = tick(whole, tick(whole, selection, b, now), a, now);
    expect(selection.ids).toEqual([12, 11]);
    expect(orderConfirmBody(whole, selection.ids)).toEqual({ source: 'app', type: 'course', ids: [12, 11] });
  });

  it('starts partial with something bought, wherever it stands, and never reaches the whole package', () => {
    const pkg = packageOf([ja, owned(jb), jc]);
    const selection = startSelection(pkg, now);
    // The owned course adds neither id, level nor price: 100.00 + 0.15 = 100.15.
    expect(selection).toEqual({ ids: [11, 13], money: '100.15', discountText: '0.00', levelText: '入门境界 + 中级境界', isPartial: true });
    const [first] = pkg.course ?? [];
    if (!first) throw new Error('fixture');
    // Ticking back gives two ids, but the count is compared with all three courses, the owned one
    // included.
    expect(tick(pkg, untick(pkg, selection, first, now), first, now).isPartial).toBe(true);
  });

  it('reads an unknown level as the empty word and keeps the price text of a package without discount', () => {
    const pkg = packageOf([{ id: 21, price: '10.00' }], { price: '88', discount_end_at: null });
    // A price without a running discount is passed on as sent, so 88 gets no decimals. The course
    // has no level, which leaves only the suffix.
    expect(startSelection(pkg, now)).toEqual({ ids: [21], money: '88', discountText: '0.00', levelText: '境界', isPartial: false });
    // A row price, unlike the package price, is always rewritten with two decimals.
    expect(coursePrice(courseOf({ id: 22, price: '5' }), false, now)).toBe('5.00');
  });
});
