'use strict';

const crypto = require('node:crypto');

const { ApiError } = require('./envelope');

/*
 * The simulated payment provider and app store: what the Alipay and WeChat apps and the iOS store answer on a
 * phone. The demo and test builds of the web app reach them through their demo adapters under
 * /__sandbox/provider/; a test scripts the next answer. A payment the provider reports done reaches the
 * platform's server as the provider's notification would: `cashier/result` counts the order paid only then,
 * and, with `paidAfter`, only after that many result requests have been answered "not paid yet".
 */

/** The answers a test can script; each is used by the next payment, installation check or store purchase. */
const answers = ['success', 'cancel', 'failure', 'not_installed'];

function createProviderState() {
  return {
    /** Scripted answers, oldest first: { answer, paidAfter }. */
    queue: [],
    /** Orders the provider has paid, by order number: { method, resultsLeft }. */
    payments: new Map(),
    /** Store transactions by id: { id, account, productId, receipt, date, finished }. */
    transactions: new Map(),
    nextTransaction: 2000000001,
  };
}

function scriptAnswer(provider, body) {
  if (!answers.includes(body.answer)) throw new ApiError(`answer must be one of ${answers.join(', ')}`, 400);
  const paidAfter = body.paidAfter ?? 0;
  if (!Number.isInteger(paidAfter) || paidAfter < 0) throw new ApiError('paidAfter must be a whole number of result requests', 400);
  provider.queue.push({ answer: body.answer, paidAfter });
  return { queued: provider.queue.length };
}

/** The next scripted answer; without one the provider pays at once. */
function takeAnswer(provider) {
  return provider.queue.shift() ?? { answer: 'success', paidAfter: 0 };
}

function installed(provider) {
  if (provider.queue[0]?.answer !== 'not_installed') return { installed: true };
  provider.queue.shift();
  return { installed: false };
}

/** The unpaid order that the cashier signed this payment for; the provider answers nothing else. */
function signedOrder(state, orderNo, method, matches) {
  const order = state.orders.find((o) => o.no === orderNo);
  if (!order || order.status !== 0 || order.pendingMethod !== method || !matches(order.pendingSign)) return null;
  return order;
}

function alipay(state, provider, body) {
  const signInfo = typeof body.signInfo === 'string' ? body.signInfo : '';
  const orderNo = new URLSearchParams(signInfo).get('out_trade_no') ?? '';
  const order = signedOrder(state, orderNo, 'alipay', (sign) => sign === signInfo);
  if (!order) return { resultStatus: '4000', memo: '订单信息无效' };
  const { answer, paidAfter } = takeAnswer(provider);
  if (answer === 'success') {
    provider.payments.set(order.no, { method: 'alipay', resultsLeft: paidAfter });
    return { resultStatus: '9000', memo: '' };
  }
  if (answer === 'cancel') return { resultStatus: '6001', memo: '用户中途取消' };
  return { resultStatus: '4000', memo: '订单支付失败' };
}

function wechat(state, provider, body) {
  const prepayId = typeof body.prepayid === 'string' ? body.prepayid : '';
  const orderNo = prepayId.replace(/^wx_prepay_/, '');
  const order = signedOrder(state, orderNo, 'weixin', (sign) => {
    try {
      const issued = JSON.parse(sign);
      return issued.prepayid === prepayId && issued.noncestr === body.noncestr && issued.sign === body.sign;
    } catch {
      return false;
    }
  });
  if (!order) return { errCode: -1, errStr: '预支付订单无效' };
  const { answer, paidAfter } = takeAnswer(provider);
  if (answer === 'success') {
    provider.payments.set(order.no, { method: 'weixin', resultsLeft: paidAfter });
    return { errCode: 0, errStr: null };
  }
  if (answer === 'cancel') return { errCode: -2, errStr: '用户取消' };
  return { errCode: -1, errStr: '微信支付失败' };
}

/**
 * Called by `cashier/result`: marks the order paid when the provider's notification has come in. Answers the
 * payment method, or null while the provider has not paid (or is still "late").
 */
function takeProviderPayment(provider, orderNo) {
  const payment = provider.payments.get(orderNo);
  if (!payment) return null;
  if (payment.resultsLeft > 0) {
    payment.resultsLeft -= 1;
    return null;
  }
  provider.payments.delete(orderNo);
  return payment.method;
}

function storeAccount(body) {
  if (typeof body.account !== 'string' || body.account === '') throw new ApiError('account is required', 400);
  return body.account;
}

function purchaseRecord(transaction) {
  return {
    productId: transaction.productId,
    transactionId: transaction.id,
    transactionState: 'purchased',
    transactionDate: transaction.date,
    transactionReceipt: transaction.receipt,
  };
}

function storeProducts(state, body) {
  const skus = Array.isArray(body.skus) ? body.skus : [];
  if (skus.length === 0) throw new ApiError('skus must not be empty', 400);
  return {
    products: state.coinProducts
      .filter((product) => skus.includes(product.productId))
      .map((product) => ({ productId: product.productId, title: `${product.balance}币`, price: product.amount })),
  };
}

function storePurchase(state, provider, body) {
  const account = storeAccount(body);
  const product = state.coinProducts.find((p) => p.productId === body.productId);
  if (!product) return { error: 'E_ITEM_UNAVAILABLE' };
  const { answer } = takeAnswer(provider);
  if (answer === 'cancel') return { error: 'E_USER_CANCELLED' };
  if (answer !== 'success') return { error: 'E_UNKNOWN' };
  const id = String(provider.nextTransaction++);
  const receipt = Buffer.from(`sandbox-receipt:${id}:${crypto.randomBytes(6).toString('hex')}`).toString('base64');
  const transaction = { id, account, productId: product.productId, receipt, date: Date.now(), finished: false };
  provider.transactions.set(id, transaction);
  return { purchase: purchaseRecord(transaction) };
}

/** The store account's unfinished transactions, oldest first: what the store hands the app again. */
function storePending(provider, body) {
  const account = storeAccount(body);
  return {
    purchases: [...provider.transactions.values()].filter((t) => t.account === account && !t.finished).map(purchaseRecord),
  };
}

function storeFinish(provider, body) {
  const account = storeAccount(body);
  const transaction = provider.transactions.get(String(body.transactionId ?? ''));
  if (!transaction || transaction.account !== account) return { finished: false };
  transaction.finished = true;
  return { finished: true };
}

/** Answers one provider request: `route` is the path below __sandbox/provider ('' for the script). */
function answerProvider(state, route, body) {
  const provider = state.provider;
  switch (route) {
    case '':
      return scriptAnswer(provider, body);
    case 'installed':
      return installed(provider);
    case 'alipay':
      return alipay(state, provider, body);
    case 'wechat':
      return wechat(state, provider, body);
    case 'store/products':
      return storeProducts(state, body);
    case 'store/purchase':
      return storePurchase(state, provider, body);
    case 'store/pending':
      return storePending(provider, body);
    case 'store/finish':
      return storeFinish(provider, body);
    default:
      return undefined;
  }
}

module.exports = { createProviderState, answerProvider, scriptAnswer, takeProviderPayment };
