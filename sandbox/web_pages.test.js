'use strict';

const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { startSandbox } = require('./server');
const { call, loginBySms } = require('./test_support');

describe('the mobile-web pages', () => {
  let sandbox;
  before(async () => {
    // Both tests share this one server, and page() and call() can reach it only once this has
    // resolved.
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());

  const page = async (path) => (await fetch(`${sandbox.url}${path}`)).text();

  it('give the bridge to every page but the one made without it', async () => {
    for (const path of ['/m/index.html', '/m/second.html']) assert.match(await page(path), /<script src="bridge\.js"><\/script>/, path);
    // The login page sits one folder deeper, so its relative path has to climb once to reach the
    // same /m/bridge.js.
    assert.match(await page('/m/auth/login.html'), /<script src="\.\.\/bridge\.js"><\/script>/);
    assert.doesNotMatch(await page('/m/no_bridge.html'), /bridge\.js|appCallJS\(/);
    // The script tags above would match even if they led nowhere, so the bridge itself is fetched
    // too.
    assert.match(await page('/m/bridge.js'), /window\.appCallJS = function/);
  });

  it('keep one unpaid membership order per user for "去支付", and none without a login', async () => {
    const first = await loginBySms(sandbox);
    const again = await call(sandbox, 'POST', 'vip/orders', { token: first });
    // Nothing pays the first order in between, so the same user must get its number back instead
    // of a second order.
    const once = await call(sandbox, 'POST', 'vip/orders', { token: first });
    assert.equal(again.json.data.no, once.json.data.no);
    // The amount is a string with two decimals, which bridge.js passes on to the app unchanged.
    assert.deepEqual([again.json.data.type, again.json.data.money], ['vip', '1999.00']);
    const other = await loginBySms(sandbox, '13900001111');
    assert.notEqual((await call(sandbox, 'POST', 'vip/orders', { token: other })).json.data.no, once.json.data.no);
    assert.equal((await call(sandbox, 'POST', 'vip/orders')).status, 401);
  });
});
