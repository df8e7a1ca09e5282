/*
 * Tests the money side of the order confirmation without rendering anything. Each test scripts the
 * server, lets the provider ask for its amounts, and then applies results as the coupon and
 * promo-code pages would return them. The rule checked throughout is that a coupon and a promo
 * code exclude each other, and that the amount to pay is the order amount less the server's
 * discount and the one chosen, never below zero. Displayed amounts are decimal text, while the
 * discounts are held in cents.
 */
import { AppProvider } from '../../../base/app_provider';
import { AppState } from '../../../orvel_data_model/base/app_state_port';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type PromoBean } from '../../../orvel_data_model/promo/bean/promo_bean';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { scriptServer, type ScriptedServer } from '../../__fixtures__/scripted_server';
import { OrderProvider } from './order_provider';

/**
 * A null value stands for a coupon whose worth the server left out.
 */
const coupon = (id: number, value: string | null) => ({ id, coupon: { value, min_amount: '0.00' } });
/**
 * The converted bean, as opposed to the plain object above: the plain one goes into server
 * answers, this one plays the result of the coupon page.
 */
const couponRecord = (id: number, value: string) => JsonConvert.fromJsonAsT<UserCouponBean>(coupon(id, value), 'UserCouponBean') as UserCouponBean;
const promo = (code: string, value: string) => JsonConvert.fromJsonAsT<PromoBean>({ code, promo_code: { value } }, 'PromoBean') as PromoBean;

let server: ScriptedServer;

/**
 * Gives a provider that has already taken in the answer. The script must be in place before the
 * query, and the flush lets the answer be processed before the test reads any amount.
 */
async function answered(answer: object): Promise<OrderProvider> {
  server.on('POST', 'orders/confirm', () => answer);
  const provider = new OrderProvider({ ids: [109], orderType: 'course' });
  provider.queryIfNeeded();
  await flushMicrotasks();
  return provider;
}

/**
 * The parts that must change together when a discount is chosen. The discounts are copied so that
 * the snapshot stays independent of the provider; key 0 is the coupon, key 1 the promo code.
 */
const state = (p: OrderProvider) => ({ pay: p.payMoney, couponId: p.couponId, promoCode: p.promoCode, radio: p.radioValue, discounts: { ...p.discounts } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppState.install(AppProvider());
  server = scriptServer();
  server.on('GET', 'user/users', () => ({ mobile: '13800000000', account: { balance: '20.00' } }));
  // The provider sends nothing while logged out, so the tests start with a session.
  logIn();
});

afterEach(() => {
  logOut();
  jest.restoreAllMocks();
});

describe('the amounts of the order confirmation', () => {
  it('applies the first coupon, then each later choice in place of the other kind', async () => {
    const provider = await answered({ amount: '500.00', discount_amount: '100.00', coupons: [coupon(7, '50.00'), coupon(8, '20.00')] });
    expect([provider.money, provider.discountAmount]).toEqual(['500.00', '100.00']);
    // 500.00 - 100.00 - 50.00 = 350.00, with the coupon held as 5000 cents. The first coupon of
    // the answer is applied without any choice by the buyer.
    expect(state(provider)).toEqual({ pay: '350.00', couponId: 7, promoCode: null, radio: 0, discounts: { 0: 5000, 1: 0 } });
    // The promo code clears the coupon before counting: 400.00 - 30.00 = 370.00, not 320.00. The
    // coupon applied next clears the code in the same way and gives 400.00 - 80.00 = 320.00.
    provider.applyPromoResult(promo('YIXUE2026', '30.00'));
    expect(state(provider)).toEqual({ pay: '370.00', couponId: null, promoCode: 'YIXUE2026', radio: 1, discounts: { 0: 0, 1: 3000 } });
    provider.applyCouponResult(couponRecord(9, '80.00'));
    expect(state(provider)).toEqual({ pay: '320.00', couponId: 9, promoCode: null, radio: 0, discounts: { 0: 8000, 1: 0 } });
    // False drops the coupon and leaves no kind selected, whereas undefined, the result of going
    // back without choosing, must change nothing.
    provider.applyCouponResult(false);
    expect(state(provider)).toEqual({ pay: '400.00', couponId: null, promoCode: null, radio: null, discounts: { 0: 0, 1: 0 } });
    provider.applyCouponResult(undefined);
    provider.applyPromoResult(undefined);
    expect(provider.payMoney).toBe('400.00');
  });

  // A coupon without a value is still selected but takes nothing off. The fourth case would come
  // to 100 - 60 - 50 = -10 and is held at zero. The last one guards against floating point, where
  // 0.3 - 0.1 - 0.1 falls just short of 0.1; in cents it is 30 - 10 - 10 = 10.
  it.each([
    ['no coupons', { amount: '500.00', discount_amount: '100.00', coupons: [] }, '400.00', null],
    ['no coupon list at all', { amount: '500.00', discount_amount: '100.00' }, '400.00', null],
    ['a first coupon without a value', { amount: '500.00', discount_amount: '0.00', coupons: [coupon(3, null)] }, '500.00', 3],
    ['a coupon worth more than what is left', { amount: '100.00', discount_amount: '60.00', coupons: [coupon(4, '50.00')] }, '0.00', 4],
    ['amounts in tenths, summed in cents', { amount: '0.30', discount_amount: '0.10', coupons: [coupon(5, '0.10')] }, '0.10', 5],
  ])('with %s', async (_case, answer, pay, couponId) => {
    const provider = await answered(answer);
    // The coupons must be an array even when the answer has no list, since null is how the page
    // recognises that no answer has come.
    expect([provider.payMoney, provider.couponId, provider.coupons]).toEqual([pay, couponId, expect.any(Array)]);
  });

  it('never goes below nothing, whichever discount is larger than the rest', async () => {
    const provider = await answered({ amount: '100.00', discount_amount: '90.00', coupons: [] });
    // Exactly nothing is left here, 100 - 90 - 10 = 0; the next code would give -40 and must show
    // the same 0.00.
    provider.applyPromoResult(promo('XINREN10', '10.00'));
    expect(provider.payMoney).toBe('0.00');
    provider.applyPromoResult(promo('YIXUE2026', '50.00'));
    expect(provider.payMoney).toBe('0.00');
  });

  it('keeps a promo code applied before the answer as the one discount', async () => {
    const answer = Promise.resolve({ amount: '500.00', discount_amount: '0.00', coupons: [coupon(7, '50.00')] });
    server.on('POST', 'orders/confirm', () => answer);
    const provider = new OrderProvider({ ids: [109], orderType: 'course' });
    // Applied before the query on purpose: the answer's first coupon must not displace a choice
    // already made. The result is 500.00 - 10.00 = 490.00, with the coupon left unselected.
    provider.applyPromoResult(promo('XINREN10', '10.00'));
    provider.queryIfNeeded();
    await flushMicrotasks();
    expect(state(provider)).toEqual({ pay: '490.00', couponId: null, promoCode: 'XINREN10', radio: 1, discounts: { 0: 0, 1: 1000 } });
  });

  // The amount to pay is 350.00 in each case. A balance equal to it is enough, and a missing
  // account counts as 0.00.
  it.each([
    ['a balance below the amount to pay', '20.00', '20.00 (不足支付)', true],
    ['a balance equal to it', '350.00', '350.00', false],
    ['no balance', null, '0.00 (不足支付)', true],
  ])('shows %s', async (_case, balance, shown, short) => {
    server.on('GET', 'user/users', () => ({ mobile: '13800000000', account: balance === null ? null : { balance } }));
    const provider = await answered({ amount: '500.00', discount_amount: '100.00', coupons: [coupon(7, '50.00')] });
    expect([provider.showBalance, provider.isBalanceShort]).toEqual([shown, short]);
  });

  it('asks once while an answer is on its way, and not while logged out', async () => {
    logOut();
    const provider = new OrderProvider({ ids: [109], orderType: 'course' });
    // This call while logged out must send nothing, and must not count as a request under way, or
    // the query after logging in would be skipped.
    provider.queryIfNeeded();
    logIn();
    // A promise that never settles keeps the first request on its way, so the second query below
    // meets an unanswered one and must not send another.
    server.on('POST', 'orders/confirm', () => new Promise(() => undefined));
    provider.queryIfNeeded();
    provider.queryIfNeeded();
    expect(server.to('POST', 'orders/confirm').map((request) => request.body)).toEqual([{ source: 'app', type: 'course', ids: [109] }]);
  });
});
