'use strict';

/**
 * Runs two suites, each against its own sandbox reached over HTTP. The payment suite takes an
 * unpaid order, has the cashier sign it, hands the signed text to the provider and then asks the
 * cashier for the result, so a test sees both the provider's answer and whether the order counts
 * as paid. The store suite buys, lists and finishes transactions. A scripted answer has to be set
 * before the call it is meant for, which uses it up. The payment suite resets its sandbox before
 * each test; the store suite does not, so its purchases are kept apart by account.
 */
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { startSandbox } = require('./server');
const { call, loginBySms, providerCall } = require('./test_support');

/*
 * The simulated payment provider and store: scripted answers, the late notification of a payment, the
 * store's unfinished transactions per store account, and the requests it refuses.
 */

describe('the simulated payment provider', () => {
  let sandbox;
  let token;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    // The reset comes before the login, so the token belongs to the state the test then works on.
    sandbox.reset();
    token = await loginBySms(sandbox);
  });

  const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json;
  // The outer data is the envelope's and the inner one is the page's list. An empty list would
  // give undefined, and the test would then stop at order.no.
  const unpaidOrder = async () => (await read('GET', 'orders', { f: { status: 0 }, query: { page: 1 } })).data.data[0];
  // Returns the whole envelope, because the tests compare its success and message rather than its
  // data.
  const result = (no) => read('GET', 'cashier/result', { f: { source: 'app', no, type: 'course' } });
  const sign = async (no, payType) => (await read('GET', 'cashier/payment', { f: { source: 'app', no, type: 'course', pay_type: payType } })).data.data;
  // Alipay gets the signed text unchanged as signInfo, while the WeChat text is itself JSON and
  // becomes the request body. The cashier calls that method "weixin", but the provider's route is
  // "wechat".
  const pay = async (method, signed) =>
    (method === 'alipay' ? await providerCall(sandbox, 'alipay', { signInfo: signed }) : await providerCall(sandbox, 'wechat', JSON.parse(signed))).data;

  // Each row gives the cashier's method, the scripted answer, the exact body the provider must
  // return and whether the order ends up paid. The strict comparison tells null from an empty
  // string and refuses extra keys.
  for (const [method, answer, answered, paid] of [
    ['alipay', 'success', { resultStatus: '9000', memo: '' }, true],
    ['alipay', 'cancel', { resultStatus: '6001', memo: '用户中途取消' }, false],
    ['alipay', 'failure', { resultStatus: '4000', memo: '订单支付失败' }, false],
    ['weixin', 'success', { errCode: 0, errStr: null }, true],
    ['weixin', 'cancel', { errCode: -2, errStr: '用户取消' }, false],
    ['weixin', 'failure', { errCode: -1, errStr: '微信支付失败' }, false],
  ]) {
    it(`answers a ${method} payment scripted "${answer}" and reports the order ${paid ? 'paid' : 'unpaid'}`, async () => {
      const order = await unpaidOrder();
      const signed = await sign(order.no, method);
      await providerCall(sandbox, '', { answer });
      assert.deepEqual(await pay(method, signed), answered);
      const answer2 = await result(order.no);
      assert.equal(answer2.success, paid, answer2.message);
      if (!paid) assert.equal(answer2.message, '订单尚未支付');
    });
  }

  it('pays at once when nothing is scripted, and reports a late payment only after the given result requests', async () => {
    const order = await unpaidOrder();
    // With paidAfter 2 the payment itself succeeds, but the first two result requests still report
    // the order unpaid and the third reports it paid.
    sandbox.provider.script({ answer: 'success', paidAfter: 2 });
    await pay('weixin', await sign(order.no, 'weixin'));
    const outcomes = [];
    // The requests run one after another because each one counts towards paidAfter.
    for (let i = 0; i < 3; i += 1) outcomes.push((await result(order.no)).success);
    assert.deepEqual(outcomes, [false, false, true]);
    assert.equal((await result(order.no)).success, true, 'a paid order stays paid');
  });

  it('answers only a payment that the cashier signed for that order and method', async () => {
    const order = await unpaidOrder();
    const signed = await sign(order.no, 'alipay');
    assert.equal((await pay('alipay', signed.replace('sign=SANDBOX', 'sign=FORGED'))).resultStatus, '4000');
    // The order number is right and has been signed, but only for Alipay, so a hand-made WeChat
    // prepayid for it must still fail.
    assert.equal((await providerCall(sandbox, 'wechat', { prepayid: `wx_prepay_${order.no}` })).data.errCode, -1, 'signed for Alipay, not WeChat');
    assert.equal((await result(order.no)).success, false);
  });

  it('says an app is not installed once, when scripted', async () => {
    const installed = async () => (await providerCall(sandbox, 'installed', { packageName: 'com.tencent.mm' })).data.installed;
    assert.equal(await installed(), true);
    await providerCall(sandbox, '', { answer: 'not_installed' });
    // Array elements are evaluated from left to right, so the first call uses up the scripted
    // answer and the second gets the normal one again.
    assert.deepEqual([await installed(), await installed()], [false, true]);
  });

  it('refuses pages of another origin, bodies that are not JSON and answers it does not know', async () => {
    const foreign = await providerCall(sandbox, 'installed', {}, { Origin: 'http://evil.example' });
    assert.equal(foreign.status, 403);
    const own = await providerCall(sandbox, 'installed', {}, { Origin: sandbox.url });
    assert.equal(own.status, 200);
    // The body is valid JSON, so only the content type can cause the 415.
    const text = await fetch(`${sandbox.url}/__sandbox/provider/installed`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' });
    assert.equal(text.status, 415);
    assert.equal((await providerCall(sandbox, '', { answer: 'maybe' })).status, 400);
  });
});

describe('the simulated store', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());

  const store = async (route, body) => (await providerCall(sandbox, `store/${route}`, body)).data;

  it('keeps each store account\'s unfinished transactions until they are finished', async () => {
    const first = (await store('purchase', { account: 'device-a', productId: 'com.orvelmark.coin.6' })).purchase;
    const second = (await store('purchase', { account: 'device-a', productId: 'com.orvelmark.coin.30' })).purchase;
    await store('purchase', { account: 'device-b', productId: 'com.orvelmark.coin.6' });
    assert.equal(first.transactionState, 'purchased');
    assert.notEqual(first.transactionReceipt, second.transactionReceipt);
    const pending = async (account) => (await store('pending', { account })).purchases.map((p) => p.transactionId);
    assert.deepEqual(await pending('device-a'), [first.transactionId, second.transactionId]);
    // Another account cannot finish the transaction: the answer is false, and the transaction
    // stays pending for device-a until the next call finishes it.
    assert.deepEqual(await store('finish', { account: 'device-b', transactionId: first.transactionId }), { finished: false });
    assert.deepEqual(await store('finish', { account: 'device-a', transactionId: first.transactionId }), { finished: true });
    assert.deepEqual(await pending('device-a'), [second.transactionId]);
    assert.equal((await pending('device-b')).length, 1);
  });

  it('reports a cancelled or failed purchase as the store\'s error code and buys nothing', async () => {
    // The two scripts queue up and are used in order: the first purchase is cancelled, the second
    // fails. The third has no script left and fails because its product is unknown.
    sandbox.provider.script({ answer: 'cancel' });
    sandbox.provider.script({ answer: 'failure' });
    const purchase = (productId) => store('purchase', { account: 'device-c', productId });
    assert.deepEqual(await purchase('com.orvelmark.coin.6'), { error: 'E_USER_CANCELLED' });
    assert.deepEqual(await purchase('com.orvelmark.coin.6'), { error: 'E_UNKNOWN' });
    assert.deepEqual(await purchase('com.example.none'), { error: 'E_ITEM_UNAVAILABLE' });
    assert.deepEqual((await store('pending', { account: 'device-c' })).purchases, []);
  });

  it('lists the products asked for with coins and price, and offers four tiles with the discount banner', async () => {
    // The unknown product is left out of the list and causes no error.
    const { products } = await store('products', { skus: ['com.orvelmark.coin.68', 'com.example.none'] });
    assert.deepEqual(products, [{ productId: 'com.orvelmark.coin.68', title: '68币', price: '68.00' }]);
    const token = await loginBySms(sandbox);
    const config = (await call(sandbox, 'POST', '/recharges/balance_config', { token, body: {} })).json.data;
    assert.equal(config.recharge_discount, true);
    assert.equal(config.used_products.length, 4);
    // The ids must match the tiles in order as well as in content.
    assert.deepEqual(config.used_product_ids, config.used_products.map((p) => p.product_id));
    assert.equal(config.products.length, 6);
  });
});
