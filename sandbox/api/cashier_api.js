'use strict';

const crypto = require('node:crypto');

const { dateTimeText } = require('../clock');
const { ApiError } = require('../envelope');
const { toAmount, toCents } = require('../money');
const { takeProviderPayment } = require('../provider');
const { addBalanceLog, markPaid, paymentCents } = require('../state');
const { balanceLogRecord, page } = require('../views');
const { expireOrders, pageArg } = require('./common');

/*
 * The cashier (signed payment parameters, payment result, balance payment) and the iOS coin top-up with
 * its receipt check and balance log. A payment started through Alipay or WeChat Pay counts as paid once the
 * sandbox's simulated provider (provider.js) has paid it, as the provider's notification would report it.
 */

function payableOrder(state, user, f) {
  // Expiry runs before the lookup so that the status checks below judge the order as it stands
  // now.
  expireOrders(state);
  // The owner is part of the match, so another user's order gets the same 404 as an unknown
  // number.
  const order = f.type === 'course' ? state.orders.find((o) => o.userId === user.id && o.no === String(f.no ?? '')) : null;
  if (!order) throw new ApiError('订单不存在', 404);
  if (order.status === 1) throw new ApiError('订单已支付，请勿重复支付');
  // Status 0 is the only payable one: 1 means paid, and anything else counts as lapsed.
  if (order.status !== 0) throw new ApiError('订单已失效，请重新下单');
  return order;
}

/** Signed-looking parameters that name the sandbox, so nothing could mistake them for a real payment. */
function providerParameters(method, order) {
  const nonce = crypto.randomBytes(8).toString('hex');
  if (method === 'alipay') {
    return `app_id=sandbox&method=alipay.trade.app.pay&out_trade_no=${order.no}&total_amount=${toAmount(paymentCents(order))}&nonce=${nonce}&sign=SANDBOX`;
  }
  // WeChat's parameters travel as JSON text, so both methods answer with a string; Alipay's is a
  // query string that also carries the amount.
  return JSON.stringify({
    appid: 'wx_sandbox',
    partnerid: 'sandbox',
    prepayid: `wx_prepay_${order.no}`,
    package: 'Sign=WXPay',
    noncestr: nonce,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'SANDBOX',
  });
}

/**
 * The balance settles the order at once and answers with its number. Alipay and WeChat only get
 * parameters to start with: the order stays unpaid until paymentResult finds the provider's
 * payment.
 */
function payment({ state, user, f }) {
  const order = payableOrder(state, user, f);
  const method = f.pay_type;
  if (method === 'balance') {
    const due = paymentCents(order);
    // The check precedes every change, so a refusal leaves balance and order as they were. A
    // balance equal to the amount due passes and ends at 0.
    if (user.balanceCents < due) throw new ApiError('余额不足，请先充值');
    user.balanceCents -= due;
    markPaid(state, order, 'balance');
    // Logged after the debit, so the entry records the balance that remains.
    addBalanceLog(state, user, { type: 'out', amount: toAmount(due), balanceCents: user.balanceCents, remark: `余额支付订单${order.no}` });
    return { data: order.no };
  }
  if (method !== 'alipay' && method !== 'weixin') throw new ApiError('不支持的支付方式', 422);
  // Starting again with another method overwrites both pending fields, so they describe the latest
  // attempt.
  order.pendingMethod = method;
  order.pendingSign = providerParameters(method, order);
  return { data: order.pendingSign };
}

/**
 * Does not use payableOrder, because an order that is already paid must succeed here: asking again
 * after payment keeps answering true.
 */
function paymentResult({ state, user, f }) {
  expireOrders(state);
  const order = f.type === 'course' ? state.orders.find((o) => o.userId === user.id && o.no === String(f.no ?? '')) : null;
  if (!order) throw new ApiError('订单不存在', 404);
  if (order.status === 0) {
    // The method recorded is the one the provider reports, not the order's pendingMethod. A paid
    // order skips this step, so it is not marked paid twice.
    const method = takeProviderPayment(state.provider, order.no);
    if (method) markPaid(state, order, method);
  }
  // Reads the status afresh, since markPaid may just have changed it.
  if (order.status !== 1) throw new ApiError('订单尚未支付');
  return true;
}

function products({ state }) {
  const records = state.coinProducts.map((product) => ({
    id: product.id,
    type: 'ios',
    balance: product.balance,
    amount: product.amount,
    is_recommended: product.recommended === true,
    product_id: product.productId,
  }));
  // Four amounts are offered as tiles, the others through "其它金额"; a limited discount runs.
  const tiles = records.slice(0, 4);
  // The full list and the tiles go out side by side: with six products, product_ids holds six and
  // used_product_ids the first four.
  return {
    product_ids: state.coinProducts.map((product) => product.productId),
    used_product_ids: tiles.map((record) => record.product_id),
    recharge_discount: true,
    tips: '充值的币仅可在iOS端使用，充值后不可退款。',
    products: records,
    used_products: tiles,
  };
}

/**
 * Stores the new list before returning it, so a caller that pushes to it or changes its entries
 * changes the state itself.
 */
function topupsOf(state, user) {
  if (!state.topups.has(user.id)) state.topups.set(user.id, []);
  return state.topups.get(user.id);
}

function createTopup({ state, user, body }) {
  const product = state.coinProducts.find((p) => p.productId === body.product_id);
  if (!product) throw new ApiError('充值档位不存在', 404);
  const topups = topupsOf(state, user);
  // Cancelling the uncredited top-ups before adding the new one leaves at most one open per user,
  // which openTopup relies on when it takes the first match.
  for (const topup of topups) if (!topup.credited) topup.cancelled = true;
  // "R", the digits of the current time and six random hex digits, so two orders made at the same
  // moment still differ.
  const orderNo = `R${dateTimeText(Date.now()).replace(/\D/g, '')}${crypto.randomBytes(3).toString('hex')}`;
  topups.push({ orderNo, product, credited: false, cancelled: false, transactionIds: new Set() });
  return { order_no: orderNo, old: false };
}

function openTopup(state, user) {
  return topupsOf(state, user).find((topup) => !topup.credited && !topup.cancelled) ?? null;
}

/**
 * Credits a top-up once its receipt is handed in; the same receipt handed in again for the same order changes
 * nothing. A store transaction credits once on the whole platform: handed in for another order (another
 * user's, say), it is refused.
 */
function verifyReceipt({ state, user, body }) {
  // The lookup ignores the cancelled flag, so a receipt that arrives after its order was cancelled
  // still credits it.
  const topup = topupsOf(state, user).find((t) => t.orderNo === body.order_no);
  if (!topup) throw new ApiError('充值订单不存在', 404);
  if (typeof body.receipt_data !== 'string' || body.receipt_data.trim() === '') throw new ApiError('支付凭证无效');
  const transactionId = body.transactionId ? String(body.transactionId) : null;
  // Comes before the credited check, so a transaction used elsewhere is refused even for an order
  // that is already credited. A repeat for its own order passes, because the top-up remembers its
  // transactions.
  if (transactionId && state.creditedTransactions.has(transactionId) && !topup.transactionIds.has(transactionId)) {
    throw new ApiError('该交易已入账，不能重复充值');
  }
  if (topup.credited) return true;
  topup.credited = true;
  // Recorded in two places: the top-up's set recognises a repeat for this order, the shared set
  // blocks the transaction for other orders.
  if (transactionId) {
    topup.transactionIds.add(transactionId);
    state.creditedTransactions.add(transactionId);
  }
  // The credit is the product's coin balance, not its price: a balance of 6 goes to toCents as
  // "6.00".
  user.balanceCents += toCents(`${topup.product.balance}.00`);
  addBalanceLog(state, user, {
    type: 'into',
    amount: toAmount(toCents(`${topup.product.balance}.00`)),
    balanceCents: user.balanceCents,
    remark: '苹果内购充值',
    source: 'ios',
    method: 'iap',
  });
  return true;
}

/**
 * The handlers use the user without checking for one, so these routes all need auth "required".
 */
const routes = [
  { method: 'GET', path: 'cashier/payment', auth: 'required', answers: 'CashierPayBean', handle: payment },
  { method: 'GET', path: 'cashier/result', auth: 'required', answers: 'bool', handle: paymentResult },
  { method: 'POST', path: 'recharges/balance_config', auth: 'required', answers: 'IapProductBean', handle: products },
  { method: 'POST', path: 'recharges/create_order', auth: 'required', answers: 'IapOrderBean', handle: createTopup },
  {
    method: 'POST',
    path: 'recharges/old_order',
    auth: 'required',
    answers: 'IapOrderBean',
    handle: ({ state, user }) => {
      const topup = openTopup(state, user);
      // With nothing open the answer carries no order_no, only old: false.
      return topup ? { order_no: topup.orderNo, old: true } : { old: false };
    },
  },
  {
    method: 'POST',
    path: 'recharges/delete_order',
    auth: 'required',
    answers: 'bool',
    handle: ({ state, user }) => {
      const topup = openTopup(state, user);
      // The top-up is flagged, not removed, so verifyReceipt can still find it; with nothing open
      // the answer is true as well.
      if (topup) topup.cancelled = true;
      return true;
    },
  },
  { method: 'POST', path: 'recharges/ios_notify', auth: 'required', answers: 'bool', handle: verifyReceipt },
  {
    method: 'GET',
    path: 'user/balance-log',
    auth: 'required',
    answers: 'IapBalanceDetailsBean',
    // The user's log list must exist by now, as none is created here, unlike in topupsOf. The
    // caller chooses the page but not its size.
    handle: ({ state, user, query }) =>
      page(state, state.balanceLog.get(user.id).map((entry) => balanceLogRecord(user, entry)), {
        page: pageArg(query),
        perPage: 10,
        path: 'user/balance-log',
      }),
  },
];

module.exports = { routes };
