'use strict';

/**
 * Takes a purchase from the cart to an unpaid order. Confirmation, promo check and creation each
 * price the goods anew with `quoteOrder` from the type and ids in the body, so no amount is taken
 * from the client. Amounts are calculated and compared in cents and turned into text only for
 * answers. Orders carry a status: 0 is unpaid, -1 expired and -2 cancelled; `orders` and
 * `cancelOrder` run `expireOrders` first, so that they act on current states.
 */
const { dateTimeText } = require('../clock');
const { ApiError } = require('../envelope');
const { toAmount, toCents } = require('../money');
const { createOrderRecord, paymentCents, quoteOrder } = require('../state');
const { courseBase, couponRecord, courseRecord, orderRecord, orderStoreRecord, page } = require('../views');
const { expireOrders, intArg, pageArg, releaseCoupon } = require('./common');

/*
 * The cart, the order confirmation, orders and promo codes of the signed-in user.
 */

function cartList({ state, user }) {
  // Each course in the cart must still exist in `state.courses`. The `id` given out is that of the
  // cart entry, which `removeFromCart` expects back, not the course id.
  return state.carts.get(user.id).map((entry) => ({
    id: entry.id,
    course_id: entry.courseId,
    course: courseBase(state.courses.get(entry.courseId)),
  }));
}

/**
 * Refuses courses the user need not buy: free ones, ones already held and, for members, those
 * marked for them. A course can be in the cart only once.
 */
function addToCart({ state, user, body }) {
  const course = state.courses.get(intArg(body.course_id, { required: true, name: '课程' }));
  if (!course) throw new ApiError('课程不存在或已下架', 404);
  if (course.type === 'free') throw new ApiError('免费课程无需加入购物车');
  if (state.enrolments.get(user.id).has(course.id)) throw new ApiError('您已拥有该课程');
  if (user.level === 'vip1' && course.def.vipLevel === 1) throw new ApiError('会员可免费学习该课程');
  const cart = state.carts.get(user.id);
  if (cart.some((entry) => entry.courseId === course.id)) throw new ApiError('该课程已在购物车中');
  cart.push({ id: (state.seq.cart += 1), courseId: course.id, at: Date.now() });
  return true;
}

function removeFromCart({ state, user, body }) {
  const ids = Array.isArray(body.id) ? body.id.map(Number) : [];
  // One value that is not a whole number refuses the entire request before anything is removed.
  // Ids that are not in the cart are ignored.
  if (ids.length === 0 || !ids.every(Number.isInteger)) throw new ApiError('请选择要删除的课程', 422);
  state.carts.set(user.id, state.carts.get(user.id).filter((entry) => !ids.includes(entry.id)));
  return true;
}

/**
 * Lists the user's coupons that are unused, not expired and whose minimum the order reaches. The
 * minimum is compared with the price after the quote's discount: goods of 200 with 30 off pass a
 * minimum of 170, not one of 180.
 */
function usableCoupons(state, user, payableCents) {
  const now = Date.now();
  return state.heldCoupons.get(user.id).filter((held) => {
    const coupon = state.coupons.get(held.couponId);
    return held.status === 0 && coupon.notAfter > now && toCents(coupon.minAmount) <= payableCents;
  });
}

function confirmOrder({ state, user, body }) {
  const quote = quoteOrder(state, user, { type: body.type, ids: body.ids });
  const payable = quote.amountCents - quote.discountCents;
  return {
    amount: toAmount(quote.amountCents),
    discount_amount: toAmount(quote.discountCents),
    goods: quote.courses.map((course) => courseRecord(state, course, user)),
    coupons: usableCoupons(state, user, payable).map((held) => couponRecord(state, user, held)),
  };
}

/** A promo code that fits an order worth `payableCents`, or the refusal the user sees. */
function checkPromo(state, code, payableCents) {
  // The typed code is trimmed and put in upper case, so codes in `state.promoCodes` must be stored
  // in upper case to be found.
  const promo = state.promoCodes.find((p) => p.code === String(code ?? '').trim().toUpperCase());
  const now = Date.now();
  // Both time limits are inclusive. With a `total` of 100, a code used 99 times still passes and
  // one used 100 times is refused.
  if (!promo || promo.notBefore > now || promo.notAfter < now || promo.used >= promo.total) {
    throw new ApiError('优惠码无效或已过期');
  }
  if (toCents(promo.minAmount) > payableCents) throw new ApiError(`订单满${promo.minAmount}元才能使用该优惠码`);
  return promo;
}

function promoCheck({ state, user, body }) {
  const quote = quoteOrder(state, user, { type: body.type, ids: body.ids });
  const promo = checkPromo(state, body.code, quote.amountCents - quote.discountCents);
  // Checking reserves nothing: `used` rises only in `createOrder`, which checks the code again.
  // The outer `id` combines code and user: promo 7 and user 1234 give 734.
  return {
    id: promo.id * 100 + user.id % 100,
    code: promo.code,
    suitable: 'all',
    suitable_value: 0,
    status: 0,
    not_before: dateTimeText(promo.notBefore),
    not_after: dateTimeText(promo.notAfter),
    used_at: null,
    promo_code_id: promo.id,
    user_id: null,
    promo_code: {
      id: promo.id,
      name: promo.name,
      type: 'reduce',
      value: promo.value,
      total: promo.total,
      limit_number: 1,
      used_number: promo.used,
      suitable: 'all',
      suitable_value: 0,
      min_amount: promo.minAmount,
      not_before: dateTimeText(promo.notBefore),
      not_after: dateTimeText(promo.notAfter),
      enabled: 1,
      apply_name: '沃澜学院',
      apply_remark: '',
    },
  };
}

/** Creates an unpaid order; the chosen coupon and promo code are checked before anything changes. */
function createOrder({ state, user, body }) {
  const quote = quoteOrder(state, user, { type: body.type, ids: body.ids });
  const payable = quote.amountCents - quote.discountCents;
  const couponId = intArg(body.coupon_id);
  // Searched among the usable coupons only, so one that is spent, expired, below its minimum or
  // another user's is refused like an unknown id.
  const held = couponId === null ? null : usableCoupons(state, user, payable).find((c) => c.id === couponId);
  if (couponId !== null && !held) throw new ApiError('优惠券不可用');
  const promo = body.promo_code ? checkPromo(state, body.promo_code, payable) : null;
  // From here on `state` changes, so any new check that can refuse the order belongs above this
  // line.
  const order = createOrderRecord(state, user, { quote });
  if (held) {
    held.status = 1;
    held.usedAt = Date.now();
    order.heldCouponId = held.id;
    // The coupon counts for no more than `paymentCents` gives for the order: with 3000 to pay, a
    // coupon worth 5000 is entered as 3000.
    order.couponCents = Math.min(paymentCents(order), toCents(state.coupons.get(held.couponId).value));
  }
  if (promo) {
    promo.used += 1;
    order.promoCodeId = promo.id;
    // `paymentCents` is asked again after `couponCents` has been set; keep the coupon step before
    // this one.
    order.promoCents = Math.min(paymentCents(order), toCents(promo.value));
  }
  order.userRemark = typeof body.user_mark === 'string' ? body.user_mark.slice(0, 200) : '';
  const bought = new Set(quote.courses.map((course) => course.id));
  // Only the courses just ordered leave the cart; the user's other entries stay.
  state.carts.set(user.id, state.carts.get(user.id).filter((entry) => !bought.has(entry.courseId)));
  return orderStoreRecord(order);
}

function orders({ state, user, f, query }) {
  // Expires overdue orders of all users, not only the caller's, so that the status filter below
  // sees them as -1 instead of 0.
  expireOrders(state);
  const status = intArg(f.status);
  // Orders with status -3 stay hidden, even when the request asks for that very status.
  const list = state.orders
    .filter((order) => order.userId === user.id && order.status !== -3 && (status === null || order.status === status))
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((order) => orderRecord(state, user, order));
  return page(state, list, { page: pageArg(query), perPage: 10, path: 'orders' });
}

function cancelOrder({ state, user, params, body }) {
  // Must run before the status test: an overdue order then counts as expired and is refused,
  // instead of being closed as cancelled by the user.
  expireOrders(state);
  // Another user's order is answered like an unknown one. The id is compared as text because
  // `params.id` comes from the path.
  const order = state.orders.find((o) => o.userId === user.id && String(o.id) === params.id);
  if (!order) throw new ApiError('订单不存在', 404);
  if (order.status !== 0) throw new ApiError('只能取消待支付的订单');
  order.status = -2;
  order.updatedAt = Date.now();
  order.closeReason = typeof body.reason === 'string' && body.reason.trim() ? body.reason.trim().slice(0, 100) : '用户取消';
  // Makes the coupon that `createOrder` marked as used available again; for an order without a
  // coupon it does nothing.
  releaseCoupon(state, order);
  return true;
}

const routes = [
  { method: 'GET', path: 'carts', auth: 'required', answers: '[CartListBean]', handle: cartList },
  { method: 'POST', path: 'carts', auth: 'required', answers: 'bool', handle: addToCart },
  { method: 'POST', path: 'carts/destroy', auth: 'required', answers: 'bool', handle: removeFromCart },
  { method: 'POST', path: 'orders/confirm', auth: 'required', answers: 'OrderConfirmBean', handle: confirmOrder },
  { method: 'POST', path: 'orders', auth: 'required', answers: 'OrderStoreBean', handle: createOrder },
  { method: 'GET', path: 'orders', auth: 'required', answers: 'OrderListBean', handle: orders },
  { method: 'DELETE', path: 'orders/:id', auth: 'required', answers: 'bool', handle: cancelOrder },
  { method: 'POST', path: 'promos/check', auth: 'required', answers: 'PromoBean', handle: promoCheck },
];

module.exports = { routes };
