'use strict';

/**
 * Drives a running sandbox over HTTP through the calls of the API. The first suite sends a table
 * of requests, one after another, and compares that table with the server's routes, so a new route
 * without an entry fails. The other two follow buying and learning through several calls and check
 * what each leaves behind. Each suite starts its own sandbox, but the tests within a suite share
 * its state, so what one test buys, joins or cancels is still there for the next.
 */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { routes } = require('./api/routes');
const { normalizePath } = require('./faults');
const { compileRoutes, findRoute, splitPath } = require('./router');
const { startSandbox } = require('./server');
const { call, loginBySms, providerCall } = require('./test_support');

/*
 * Every call of the API, as the app writes it, answers with success; the calls on the user's own data
 * answer 401 without a token. The server checks each answer against the record key tables before sending
 * it, so a success here also means the data has the app's record shapes.
 */

const compiled = compileRoutes(routes);
/**
 * Gives the route object held in the compiled list itself, not a copy, which lets the coverage
 * test compare routes by identity. The query is cut off first because only the path takes part in
 * the match.
 */
const routeOf = (method, path) => findRoute(compiled, method, splitPath(normalizePath(path.split('?')[0]))).route;

/** The calls in an order that keeps each one valid: those that change data come after those that read it. */
function callTable(ids) {
  const sms = (type, mobile) => ({ method: 'POST', path: 'verifications', body: { type, mobile } });
  // A body, f, id or token may be a function of the tools object, for values that exist only once
  // earlier entries have run. The order carries such links: a top-up order is created before
  // ios_notify asks for its number, course 108 enters the cart before the cart is emptied, an
  // order is placed before one is cancelled, and course 103 is joined before its lessons are
  // reported. A new entry has to go after whatever it depends on.
  return [
    { method: 'GET', path: 'user/users' },
    { method: 'GET', path: `/edu/courses/${ids.courseUuid}` },
    { method: 'GET', path: 'video/encrypt/vid_10703' },
    { method: 'GET', path: 'edu/materials', f: { course_id: 107, chapter_id: 10701 }, query: { page: 1, pageSize: 100 } },
    { method: 'GET', path: 'edu/courses/review', f: { course_id: 107 }, query: { page: 1 } },
    { method: 'GET', path: 'edu/courses/chapter_child', f: { id: 11302 } },
    { method: 'GET', path: 'edu/courses/chapter', f: { course_id: 113, level: 2, status: 'published' } },
    { method: 'GET', path: 'edu/users', f: { course_id: 107 }, query: { limit: 100 } },
    { method: 'GET', path: 'edu/courses/recommend', f: { course_id: 107, status: 'published' }, query: { limit: 10 } },
    { method: 'GET', path: '/edu/courses', f: { status: 'published', type: 'class' }, s: { new: -1, sort: 1 }, query: { pageSize: 4, page: 1 } },
    { method: 'GET', path: `/edu/packages/remark/${ids.packageUuid}`, query: { page: 1 } },
    { method: 'GET', path: `/edu/packages/score/${ids.packageUuid}` },
    { method: 'GET', path: `/edu/packages/${ids.packageUuid}` },
    { method: 'GET', path: '/edu/packages', f: { type: 'class', status: 'published' }, s: { new: '-1' }, query: { limit: 4 } },
    { method: 'GET', path: '/edu/hot' },
    { method: 'GET', path: '/edu/relative-search/113', query: { keyword: '研究', page: 1 } },
    { method: 'GET', path: '/edu/latest-search' },
    { method: 'GET', path: '/edu/phrase', query: { keyword: '分析' } },
    { method: 'GET', path: '/edu/course-search', query: { keyword: '分析', type: 'boutique', page: 1 } },
    { method: 'GET', path: '/edu/clear-search' },
    { method: 'GET', path: '/edu/categories', f: { type: 'boutique' } },
    { method: 'GET', path: '/carts/' },
    { method: 'POST', path: 'orders/confirm', body: { source: 'app', type: 'course', ids: [109] } },
    { method: 'GET', path: 'orders', f: {}, query: { page: 1 } },
    { method: 'POST', path: 'promos/check', body: { code: 'YIXUE2026', type: 'course', ids: [109] } },
    { method: 'GET', path: 'learn/user-courses', f: { type: 'boutique' }, query: { page: 1 } },
    { method: 'GET', path: 'learn/favorites', f: { type: 'boutique' }, query: { page: 1 } },
    { method: 'GET', path: 'learn/learns', query: { page: 1 } },
    { method: 'GET', path: 'other/slides?s=JTdCJTIyc29ydCUyMiUzQSUyMjElMjIlN0Q&limit=10', f: { port: 3 } },
    { method: 'POST', path: 'captchas', body: {} },
    sms('register_login', '13800138000'),
    { method: 'POST', path: '/app/version/versions', body: { version: 7, platform: 'android', system_version: '14', device_brand: 'sandbox', device_id: 'd1', market_channel: 'official', system_model: 'x' } },
    { method: 'GET', path: '/user/balance-log', query: { page: 1 } },
    { method: 'POST', path: '/recharges/balance_config', body: {} },
    { method: 'POST', path: '/recharges/old_order', body: { source: 'ios' } },
    { method: 'POST', path: '/recharges/create_order', body: { product_id: 'com.orvelmark.coin.6', source: 'ios' } },
    { method: 'POST', path: '/recharges/ios_notify', body: async (t) => ({ order_no: await t.topupNo, receipt_data: 'MIIT-sandbox-receipt', transactionId: '1000001' }) },
    { method: 'POST', path: '/recharges/delete_order', body: { source: 'ios' } },
    { method: 'GET', path: 'cashier/payment', f: async (t) => ({ source: 'app', no: await t.unpaidNo, type: 'course', pay_type: 'alipay' }) },
    { method: 'GET', path: 'cashier/result', f: async (t) => ({ source: 'app', no: await t.providerPaidNo, type: 'course' }) },
    { method: 'POST', path: 'vip/orders', body: {} },
    { method: 'POST', path: '/carts/', body: { course_id: 108 } },
    { method: 'POST', path: '/carts/destroy', body: async (t) => ({ id: await t.cartIds }) },
    { method: 'POST', path: 'orders', body: { ids: [110], source: 'app', type: 'course', coupon_id: null, user_mark: null, channel_uuid: null, training_id: null, period_id: null, promo_code: null } },
    { method: 'DELETE', path: 'orders', id: async (t) => t.newestOrderId, body: { reason: '我不想买了' } },
    { method: 'POST', path: 'learn/user-courses', body: { course_id: 103 } },
    { method: 'POST', path: 'learn/learns', body: { course_id: 103, chapter_id: 10301, unit_id: null, lesson_id: 10302, watch_duration: 0, finish_at: false } },
    { method: 'PUT', path: 'learn/learns', body: { course_id: 103, chapter_id: 10301, unit_id: null, lesson_id: 10302, watch_duration: 610, finish_at: true } },
    { method: 'PATCH', path: 'edu/courses/review', body: { course_id: 103, review: '讲得清楚', practical_rating: 10, popular_rating: 8, logic_rating: 10, anonymous: 0 } },
    { method: 'POST', path: 'learn/favorites', body: { course_id: 110 } },
    { method: 'DELETE', path: 'learn/favorites', id: async () => 110, body: {} },
    { method: 'POST', path: '/auth/login/', body: { username: 'vip_demo', password: 'Sandbox2026' } },
    { method: 'POST', path: '/auth/login//verities', body: async (t) => t.smsLoginBody(), noToken: true },
    { method: 'POST', path: '/auth/login/tourists', body: { udid: 'device-7', source: 'app' } },
    { method: 'POST', path: '/auth/bind/verify', token: async (t) => t.touristToken, body: async (t) => t.bindBody() },
    { method: 'DELETE', path: '/auth/logout' },
    { method: 'POST', path: '/auth/forgot', body: async (t) => t.forgotBody() },
  ];
}

describe('every call of the API', () => {
  let sandbox;
  let token;
  let tools;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
    token = await loginBySms(sandbox);
    // Options come after the token, so a caller could replace it. Only the data part is handed
    // back; a refused call shows up later as a missing value.
    const read = async (method, path, options = {}) => (await call(sandbox, method, path, { token, ...options })).json.data;
    // Requests a code for the number and returns the key that has to accompany it. The code itself
    // is not in the answer used here; it is taken from the sandbox's credentials.
    const sms = async (type, mobile) => (await call(sandbox, 'POST', 'verifications', { body: { type, mobile } })).json.data.key;
    const code = sandbox.credentials.smsCode;
    // The getters run on each access and return promises, so every use asks the server for its
    // state at that moment instead of a value fixed in before().
    tools = {
      // Finds the top-up order still open, so it gives a number only after create_order and before
      // that order is settled.
      get topupNo() {
        return read('POST', '/recharges/old_order', { body: {} }).then((o) => o.order_no);
      },
      // Needs at least one order with status 0; with an empty list, reading the first entry
      // throws.
      get unpaidNo() {
        return read('GET', 'orders', { f: { status: 0 }, query: { page: 1 } }).then((p) => p.data[0].no);
      },
      /** The unpaid order, signed for Alipay and paid at the simulated provider. */
      get providerPaidNo() {
        // The order number is read once and kept: after the provider has paid it, the order should
        // no longer be in the unpaid list, and asking again would give another one. Reading this
        // property therefore changes data.
        return (async () => {
          const no = await tools.unpaidNo;
          const sign = await read('GET', 'cashier/payment', { f: { source: 'app', no, type: 'course', pay_type: 'alipay' } });
          await providerCall(sandbox, 'alipay', { signInfo: sign.data });
          return no;
        })();
      },
      // Collects the ids of the cart entries, which are not the course ids, so the destroy call is
      // given the whole cart.
      get cartIds() {
        return read('GET', '/carts/').then((list) => list.map((entry) => entry.id));
      },
      // Reads the same list as unpaidNo but takes the id, because the cancelling call carries the
      // id in its path and not the order number.
      get newestOrderId() {
        return read('GET', 'orders', { f: { status: 0 }, query: { page: 1 } }).then((p) => p.data[0].id);
      },
      // The device id must equal the username in bindBody, since the bind call turns this very
      // visitor into a member.
      get touristToken() {
        return call(sandbox, 'POST', '/auth/login/tourists', { body: { udid: 'device-9', source: 'app' } }).then(
          (r) => r.json.data.access_token,
        );
      },
      smsLoginBody: async () => ({ verification_key: await sms('register_login', '13500003333'), verification_code: code, source: 'app' }),
      bindBody: async () => ({ username: 'device-9', source: 'app', verification_key: await sms('register', '13500004444'), verification_code: code }),
      // Takes two steps before the reset itself: a captcha is fetched, then its key and code are
      // handed in to obtain the verification key. The mobile is the sandbox's own account, so that
      // account's password is what the call asks to replace.
      forgotBody: async () => {
        const captcha = await read('POST', 'captchas', { body: {} });
        const key = (
          await call(sandbox, 'POST', 'verifications', {
            body: { type: 'forgot', mobile: sandbox.credentials.phone, captcha_key: captcha.captcha_key, captcha_code: sandbox.credentials.captchaCode },
          })
        ).json.data.key;
        return { verification_key: key, verification_code: code, password: 'another-pass' };
      },
    };
  });
  after(() => sandbox.close());

  // Called just before an entry is sent, so its functions see the effects of all entries above it.
  // Plain values pass through unchanged, including undefined.
  const resolve = async (value) => (typeof value === 'function' ? value(tools) : value);

  it('covers every route of the server', () => {
    // Placeholder ids are enough here, as only the paths are matched and nothing is sent.
    // Functions in the table are not run either, which is why an entry with an id gets "/1" in its
    // place.
    const table = callTable({ courseUuid: 'x', packageUuid: 'x' });
    const covered = new Set(table.map((entry) => routeOf(entry.method, entry.id ? `${entry.path}/1` : entry.path)));
    // Listing method and path makes a failure name the routes that still need an entry.
    const missing = compiled.filter((route) => !covered.has(route)).map((route) => `${route.method} ${route.path}`);
    assert.deepEqual(missing, []);
  });

  it('answers each call with success, and the user\'s own calls with 401 without a token', async () => {
    const courses = (await call(sandbox, 'GET', '/edu/courses', { query: { pageSize: 30 } })).json.data.data;
    const packages = (await call(sandbox, 'GET', '/edu/packages', { query: { limit: 4 } })).json.data;
    // The uuids are read from the running sandbox, as the detail paths use them while the rest of
    // the table uses numeric ids.
    const table = callTable({ courseUuid: courses.find((c) => c.id === 107).uuid, packageUuid: packages[0].uuid });
    for (const entry of table) {
      const path = entry.id ? `${entry.path}/${await resolve(entry.id)}` : entry.path;
      const [pathOnly, ownQuery] = path.split('?');
      // An entry may carry a query inside its path, already encoded as the app sends it. It is
      // parsed and merged with the entry's own query, whose values win when a name occurs in both.
      const query = { ...Object.fromEntries(new URLSearchParams(ownQuery ?? '')), ...(entry.query ?? {}) };
      // Resolved once and used for both requests below. Some of these functions change data, such
      // as the one that pays an order, so resolving them again could give a different value.
      const options = { body: await resolve(entry.body), f: await resolve(entry.f), s: entry.s, query };
      const route = routeOf(entry.method, path);
      if (route.auth === 'required') {
        // The request without a token goes first. Were it carried out in spite of the 401, the
        // real one after it could fail, for example when cancelling an order already cancelled.
        const refused = await call(sandbox, entry.method, pathOnly, options);
        assert.equal(refused.status, 401, `${entry.method} ${path} without a token`);
        assert.equal(refused.json.success, false);
      }
      // There are three cases: noToken sends none, an entry's own token is used for the visitor
      // who binds a number, and all others use the suite's token.
      const callToken = entry.noToken ? undefined : entry.token ? await resolve(entry.token) : token;
      const answer = await call(sandbox, entry.method, pathOnly, { ...options, token: callToken });
      assert.equal(answer.status, 200, `${entry.method} ${path}: ${answer.text}`);
      assert.equal(answer.json.success, true, `${entry.method} ${path}: ${answer.json.message}`);
    }
  });
});

// The tests share one sandbox, and several sign in through loginBySms without naming a number, so
// orders, carts and balances carry over between them. Adding a purchase to one test can change the
// amounts or the unpaid orders another one expects.
describe('buying', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());

  // Signs in with the password of the sandbox's prepared account and returns a fresh token on each
  // call.
  const asMember = async () => {
    const { account, password } = sandbox.credentials;
    return (await call(sandbox, 'POST', '/auth/login/', { body: { username: account, password } })).json.data.access_token;
  };

  it('pays an order by balance: the course is the user\'s, the cart and the balance shrink', async () => {
    const token = await asMember();
    const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json;
    // Confirms the starting point, since the later check that the course has left the cart would
    // otherwise prove nothing.
    assert.ok((await read('GET', '/carts/')).data.some((entry) => entry.course_id === 109));
    const confirm = (await read('POST', 'orders/confirm', { body: { source: 'app', type: 'course', ids: [109] } })).data;
    // The amount is the price before the discount: 599.00 less 140.00 leaves the 459.00 the order
    // asks for below.
    assert.deepEqual([confirm.amount, confirm.discount_amount], ['599.00', '140.00']);
    const order = (await read('POST', 'orders', { body: { ids: [109], source: 'app', type: 'course', coupon_id: null, promo_code: null } })).data;
    assert.equal(order.payment_amount, '459.00');
    // The cart is read before paying, so it is placing the order that removes the course, not the
    // payment.
    assert.equal((await read('GET', '/carts/')).data.some((entry) => entry.course_id === 109), false);
    const paid = await read('GET', 'cashier/payment', { f: { source: 'app', no: order.no, type: 'course', pay_type: 'balance' } });
    assert.equal(paid.success, true);
    // The account must have held 560.00 before: 560.00 less 459.00 leaves 101.00.
    assert.equal((await read('GET', 'user/users')).data.account.balance, '101.00');
    assert.equal((await read('GET', 'cashier/result', { f: { source: 'app', no: order.no, type: 'course' } })).data, true);
    const course = (await read('GET', '/edu/courses/109')).data;
    assert.ok(course.user_course);
    // Paying the same order a second time must be refused, or the balance would be charged twice.
    const again = await read('GET', 'cashier/payment', { f: { source: 'app', no: order.no, type: 'course', pay_type: 'balance' } });
    assert.equal(again.success, false);
    // The newest entry comes first in the log, and the amount is written without a minus sign
    // although money was spent.
    assert.equal((await read('GET', '/user/balance-log', { query: { page: 1 } })).data.data[0].amount, '459.00');
  });

  it('refuses a balance payment larger than the balance and a result that was never paid', async () => {
    const token = await loginBySms(sandbox);
    const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json;
    const order = (await read('POST', 'orders', { body: { ids: [110], source: 'app', type: 'course' } })).data;
    // The test depends on course 110 costing more than this user's balance; a larger prepared
    // balance or a lower price would break it.
    const short = await read('GET', 'cashier/payment', { f: { source: 'app', no: order.no, type: 'course', pay_type: 'balance' } });
    assert.equal(short.success, false);
    assert.match(short.message, /余额不足/);
    // A failed payment must leave the order unpaid, so asking for its result is refused as well.
    assert.equal((await read('GET', 'cashier/result', { f: { source: 'app', no: order.no, type: 'course' } })).success, false);
  });

  it('takes a coupon and a promo code off an order, and gives the coupon back when it is cancelled', async () => {
    const token = await loginBySms(sandbox);
    const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json;
    const confirm = (await read('POST', 'orders/confirm', { body: { source: 'app', type: 'course', ids: [108] } })).data;
    const coupon = confirm.coupons.find((c) => c.coupon.name === '满300减50');
    assert.ok(coupon);
    assert.equal(confirm.coupons.some((c) => c.coupon.name === '国庆特惠券'), false, 'an expired coupon is not offered');
    const bad = await read('POST', 'promos/check', { body: { code: 'NOPE', type: 'course', ids: [108] } });
    assert.equal(bad.success, false);
    const promo = (await read('POST', 'promos/check', { body: { code: 'YIXUE2026', type: 'course', ids: [108] } })).data;
    // The coupon id is cut to a whole number for the request, while the comparisons below use the
    // id exactly as the list gave it.
    const order = (
      await read('POST', 'orders', { body: { ids: [108], source: 'app', type: 'course', coupon_id: Math.trunc(coupon.id), promo_code: promo.code } })
    ).data;
    // Coupon and promo code are both taken off the same order, so 399.00 is what remains after the
    // two reductions.
    assert.equal(order.payment_amount, '399.00');
    // Asks for the confirmation again on each call, because the coupons offered change as the
    // order is placed and cancelled.
    const offered = async () => (await read('POST', 'orders/confirm', { body: { source: 'app', type: 'course', ids: [108] } })).data.coupons;
    // Placing the order already ties up the coupon, although nothing has been paid.
    assert.equal((await offered()).some((c) => c.id === coupon.id), false, 'a used coupon is not offered');
    assert.equal((await read('DELETE', `orders/${order.id}`, { body: { reason: '拍错了' } })).data, true);
    assert.ok((await offered()).some((c) => c.id === coupon.id));
    // Status -2 selects the list in which the cancelled order appears, with the reason given by
    // the user kept under extra.expired_reason.
    const list = (await read('GET', 'orders', { f: { status: -2 }, query: { page: 1 } })).data.data;
    assert.equal(list[0].extra.expired_reason, '拍错了');
  });

  it('counts an Alipay payment paid only once the simulated provider has paid it', async () => {
    const token = await loginBySms(sandbox);
    const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json;
    const unpaid = (await read('GET', 'orders', { f: { status: 0 }, query: { page: 1 } })).data.data[0];
    // A function, because the same question is asked before and after the provider is paid and has
    // to get different answers.
    const result = () => read('GET', 'cashier/result', { f: { source: 'app', no: unpaid.no, type: 'course' } });
    const sign = (await read('GET', 'cashier/payment', { f: { source: 'app', no: unpaid.no, type: 'course', pay_type: 'alipay' } })).data;
    assert.match(sign.data, /sign=SANDBOX/);
    // Fetching the signed text only prepares the payment. Treating it as paid would hand out the
    // course to a user who then leaves the cashier.
    assert.equal((await result()).success, false, 'signed but not paid');
    assert.deepEqual((await providerCall(sandbox, 'alipay', { signInfo: sign.data })).data, { resultStatus: '9000', memo: '' });
    assert.equal((await result()).data, true);
    // The course is looked up through the order's first item, so the test needs no fixed course id
    // for the order it found.
    assert.ok((await read('GET', `/edu/courses/${unpaid.items[0].course_id}`)).data.user_course);
  });

  it('refuses to sell a free course, one the user owns, or one twice in the cart', async () => {
    const token = await loginBySms(sandbox);
    // Nothing here puts course 109 in the cart first, so its refusal rests on what the prepared
    // data or earlier tests left with this user. Course 101 is tried at both places, as a free
    // course must be kept out of the cart and the checkout alike.
    for (const [path, body] of [
      ['orders/confirm', { source: 'app', type: 'course', ids: [101] }],
      ['orders/confirm', { source: 'app', type: 'course', ids: [107] }],
      ['/carts/', { course_id: 109 }],
      ['/carts/', { course_id: 101 }],
    ]) {
      const answer = await call(sandbox, 'POST', path, { token, body });
      assert.equal(answer.json.success, false, `${path} ${JSON.stringify(body)}`);
    }
  });

  it('credits a coin top-up once, however often its receipt comes back', async () => {
    const token = await loginBySms(sandbox);
    const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json.data;
    const { order_no: orderNo } = await read('POST', '/recharges/create_order', { body: { product_id: 'com.orvelmark.coin.68', source: 'ios' } });
    // An open top-up is reported with its number and old set to true, which lets it be finished
    // later instead of a second one being created.
    assert.deepEqual(await read('POST', '/recharges/old_order', { body: { source: 'ios' } }), { order_no: orderNo, old: true });
    const receipt = { order_no: orderNo, receipt_data: 'MIIT-sandbox', transactionId: 't-1' };
    assert.equal(await read('POST', '/recharges/ios_notify', { body: receipt }), true);
    // A repeated receipt gets the same success answer as the first, not an error, so a client that
    // missed the first answer can send it again.
    assert.equal(await read('POST', '/recharges/ios_notify', { body: receipt }), true);
    // Read after both deliveries, so a second credit would show as a balance above 196.00.
    assert.equal((await read('GET', 'user/users')).account.balance, '196.00');
    // The strict comparison also proves that order_no is absent once no top-up is open.
    assert.deepEqual(await read('POST', '/recharges/old_order', { body: { source: 'ios' } }), { old: false });
  });

  it('credits a store transaction once: handed in for another order, the other user\'s included, it is refused', async () => {
    const first = await loginBySms(sandbox, '13700003333');
    const second = await loginBySms(sandbox, '13700004444');
    const topUp = async (token) =>
      (await call(sandbox, 'POST', '/recharges/create_order', { token, body: { product_id: 'com.orvelmark.coin.6', source: 'ios' } })).json.data.order_no;
    // The transaction id is the same for each call, so only the order and the user differ between
    // attempts.
    const notify = async (token, orderNo) =>
      (await call(sandbox, 'POST', '/recharges/ios_notify', { token, body: { order_no: orderNo, receipt_data: 'MIIT-sandbox', transactionId: 't-shared' } })).json;
    const balance = async (token) => (await call(sandbox, 'GET', 'user/users', { token })).json.data.account.balance;
    const firstOrder = await topUp(first);
    assert.equal((await notify(first, firstOrder)).data, true);
    // Taken after the first credit, so any change seen later can come only from the two attempts
    // that must be refused.
    const before = [await balance(first), await balance(second)];
    // Each attempt uses a newly created order. The refusal therefore comes from the transaction,
    // which is already tied to firstOrder, and not from an order that was settled before.
    const again = await notify(first, await topUp(first));
    const other = await notify(second, await topUp(second));
    for (const refused of [again, other]) assert.deepEqual([refused.success, refused.message], [false, '该交易已入账，不能重复充值']);
    assert.deepEqual([await balance(first), await balance(second)], before);
    // The original pair is still accepted after the refusals, as a repeat and not as a new use of
    // the transaction.
    assert.equal((await notify(first, firstOrder)).data, true, 'the same order and transaction again changes nothing');
  });
});

// One user and one sandbox serve all tests here. Course 103 is joined in the first test and counts
// as joined in the next, so their order matters.
describe('learning', () => {
  let sandbox;
  let token;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
    token = await loginBySms(sandbox);
  });
  after(() => sandbox.close());

  // The token is read when the function is called, so it can be defined here although before()
  // sets it only later.
  const read = async (method, path, options) => (await call(sandbox, method, path, { token, ...options })).json;

  it('joins a free course and records a lesson from its start to its end', async () => {
    assert.equal((await read('POST', 'learn/user-courses', { body: { course_id: 109 } })).success, false, 'a paid course needs buying');
    // Joining comes before any report on the course; a free course is joined directly, while the
    // paid one above is refused.
    assert.equal((await read('POST', 'learn/user-courses', { body: { course_id: 103 } })).data, true);
    const report = { course_id: 103, chapter_id: 10301, unit_id: null, lesson_id: 10303, watch_duration: 0, finish_at: false };
    // A lesson is reported with POST when it starts and with PUT as it goes on, both with the same
    // ids; only the watched time and finish_at differ.
    await read('POST', 'learn/learns', { body: report });
    await read('PUT', 'learn/learns', { body: { ...report, watch_duration: 745, finish_at: true } });
    const outline = (await read('GET', 'edu/courses/chapter', { f: { course_id: 103, level: 4, status: 'published' } })).data;
    // Lesson 10303 belongs to chapter 10301, the first in the outline, so it is looked for among
    // that chapter's children.
    const lesson = outline[0]._data.find((node) => node.id === 10303);
    assert.equal(lesson.learn.status, 'finished');
    assert.equal(lesson.lastLearn, true);
    assert.equal(lesson.schedule, 100);
    // The lesson reported last heads the learning history, together with the course it belongs to.
    const recent = (await read('GET', 'learn/learns', { query: { page: 1 } })).data.data[0];
    assert.equal(recent.lesson_id, 10303);
    assert.equal(recent.course.id, 103);
    const course = (await read('GET', '/edu/courses/103')).data;
    // The course page must also know where to go on: the chapter comes from learn and the lesson
    // from user_course.
    assert.equal(course.learn.chapter_id, 10301);
    assert.equal(course.user_course.lesson_id, 10303);
    const mine = (await read('GET', 'learn/user-courses', { f: { type: 'free' }, query: { page: 1 } })).data.data;
    // Finishing one lesson has to raise the progress of the whole course above 0 as well.
    assert.ok(mine.some((entry) => entry.course_id === 103 && entry.schedule > 0));
  });

  it('refuses a learning report of a lesson that is not in the course', async () => {
    // Course 103 was joined in the test above and chapter 10301 is one of its own, so the foreign
    // lesson 10703 is what makes this report invalid.
    const answer = await call(sandbox, 'PUT', 'learn/learns', {
      token,
      body: { course_id: 103, chapter_id: 10301, unit_id: null, lesson_id: 10703, watch_duration: 10, finish_at: false },
    });
    assert.equal(answer.json.success, false);
  });

  it('adds and removes a favourite by the course id', async () => {
    await read('POST', 'learn/favorites', { body: { course_id: 112 } });
    assert.ok((await read('GET', '/edu/courses/112')).data.favorite);
    const list = (await read('GET', 'learn/favorites', { f: { type: 'boutique' }, query: { page: 1 } })).data.data;
    assert.ok(list.some((entry) => entry.course_id === 112 && entry.course.title === 'Western Blot全流程'));
    // The path takes the course id, not the id of the favourites entry.
    assert.equal((await read('DELETE', 'learn/favorites/112', { body: {} })).data, true);
    // After removal the field is missing altogether, not false or null.
    assert.equal((await read('GET', '/edu/courses/112')).data.favorite, undefined);
    // Removing what is no longer there is refused instead of being passed over silently.
    assert.equal((await read('DELETE', 'learn/favorites/112', { body: {} })).success, false);
  });

  it('posts one review per course the user learns, shown first in its review list', async () => {
    const review = { course_id: 101, review: '检索思路讲得很清楚', practical_rating: 10, popular_rating: 8, logic_rating: 10, anonymous: 1 };
    // The refused attempts come first: course 110 is not among those the user learns, and a rating
    // of 12 is out of range. Neither may use up the single review, which the accepted call after
    // them proves.
    assert.equal((await read('PATCH', 'edu/courses/review', { body: { ...review, course_id: 110 } })).success, false);
    assert.equal((await read('PATCH', 'edu/courses/review', { body: { ...review, practical_rating: 12 } })).success, false);
    assert.equal((await read('PATCH', 'edu/courses/review', { body: review })).data, true);
    // The same review sent again is refused, so a user cannot be counted twice for one course.
    assert.equal((await read('PATCH', 'edu/courses/review', { body: review })).success, false);
    const first = (await read('GET', 'edu/courses/review', { f: { course_id: 101 }, query: { page: 1 } })).data.data[0];
    assert.equal(first.review, '检索思路讲得很清楚');
    assert.equal(first.anonymous, 1);
    // The course page carries the mark as the number 1, not as true.
    assert.equal((await read('GET', '/edu/courses/101')).data.user_course.reviewed, 1);
  });

  it('keeps the search history of the signed-in user and clears it', async () => {
    // The search is made only for its side effect: the keyword is stored for the signed-in user,
    // and the latest one comes first in the history.
    await read('GET', '/edu/course-search', { query: { keyword: '单细胞', page: 1 } });
    assert.equal((await read('GET', '/edu/latest-search')).data[0], '单细胞');
    await read('GET', '/edu/clear-search');
    // A cleared history is an empty list, so a reader of it needs no special case for null.
    assert.deepEqual((await read('GET', '/edu/latest-search')).data, []);
  });
});
