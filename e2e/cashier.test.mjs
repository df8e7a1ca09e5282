import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, logInAs, screenshot, startApp } from './harness.mjs';

// Non-production web builds hand the app's navigator to the page, so a test can open any route by name.
const openRoute = (page, name, args = {}) =>
  page.evaluate(([routeName, routeArgs]) => void window.__appNavigator.pushNamed(routeName, routeArgs), [name, args]);

/** Calls the sandbox's API as the logged-in user, from the test itself. */
async function api(sandbox, token, path, { method = 'GET', body } = {}) {
  const response = await fetch(`${sandbox.apiBase}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()).data;
}

/** Scripts the next answer of the sandbox's simulated payment provider, as another process would. */
async function scriptProvider(sandbox, answer) {
  const response = await fetch(`${sandbox.url}/__sandbox/provider`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });
  assert.equal(response.status, 200);
}

describe('the cashier and the coin top-up', () => {
  let app;
  let page;
  let token;
  before(async () => {
    app = await startApp();
    page = await app.newPage();
    ({ token } = await logInAs(page, app.sandbox, 'sms'));
    await page.goto(`${app.sandbox.url}/`);
    await page.getByTestId('main.tab.0').waitFor();
  });
  after(() => app?.close());

  it('pays a sandbox order: Alipay cancelled, then WeChat Pay whose payment the server learns of late', async () => {
    const orders = await api(app.sandbox, token.access_token, 'orders?page=1');
    const order = orders.data.find((o) => o.status === 0);
    await openRoute(page, '/PaymentPlatformPage', { orderNo: order.no, orderType: 'course', money: order.payment_amount, time: order.payment_expired_at });
    await page.getByText('付款详情').waitFor();
    await page.getByText(/^支付剩余时间 \d\d:\d\d$/).waitFor();
    await auditAccessibility(page, 'the cashier sheet');
    await screenshot(page, 'cashier_sheet');

    await scriptProvider(app.sandbox, { answer: 'cancel' });
    await page.getByTestId('payment.pay').click();
    await page.getByText('用户取消').waitFor();
    assert.equal(await page.getByText('支付失败').count(), 1);
    await auditAccessibility(page, 'the payment result page');
    await screenshot(page, 'pay_result_failure');
    await page.getByRole('button', { name: '重新支付' }).click();

    await page.getByRole('radio', { name: '微信' }).click();
    assert.equal(await page.getByRole('radio', { name: '微信' }).getAttribute('aria-checked'), 'true');
    await scriptProvider(app.sandbox, { answer: 'success', paidAfter: 2 });
    await page.getByTestId('payment.pay').click();
    await page.getByText(`已经付款成功 ¥${order.payment_amount}`).waitFor({ timeout: 20_000 });
    await screenshot(page, 'pay_result_success');
    const paid = (await api(app.sandbox, token.access_token, 'orders?page=1')).data.find((o) => o.no === order.no);
    assert.equal(paid.status, 1);
    await page.getByRole('button', { name: '立即学习' }).click();
    await page.getByTestId('main.tab.3').waitFor();
    assert.equal(await page.getByTestId('main.tab.3').getAttribute('aria-selected'), 'true');
  });

  it('tops up coins: a purchase whose verification is dropped is credited once, after a reload', async () => {
    const before = await api(app.sandbox, token.access_token, 'user/users');
    await openRoute(page, '/IapPage');
    await page.getByText('我的余额').waitFor();
    const sixCoins = page.getByRole('radio', { name: /^币6\s*¥6\.00$/ });
    await sixCoins.waitFor();
    await auditAccessibility(page, 'the top-up page');
    await screenshot(page, 'iap_page');

    // Every receipt verification is dropped until the reload (Chromium sends a dropped POST again by itself,
    // so a count of drops would not say how many the app saw).
    app.sandbox.faults.set('recharges/ios_notify', { drop: true });
    await sixCoins.click();
    assert.equal(await sixCoins.getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: '立即充值' }).click();
    await page.getByText('同步失败,重新同步').last().waitFor();
    await screenshot(page, 'iap_verify_failed');

    // The app goes away before the server has the receipt; the store keeps the purchase unfinished.
    await page.reload();
    app.sandbox.faults.clear();
    // The first request of a run reads the kept login; until it has, the gated top-up page would ask for one.
    await Promise.all([page.waitForResponse((response) => response.url().includes('/api/v1/')), page.getByTestId('main.tab.0').waitFor()]);
    await openRoute(page, '/IapPage');
    const credited = (Number(before.account.balance) + 6).toFixed(2);
    await page.getByText(`币${credited}`).waitFor();

    await page.getByRole('button', { name: '明细' }).click();
    await page.getByTestId('balance_details').getByText('余额明细', { exact: true }).waitFor();
    await page.getByText('+6.00币').waitFor();
    assert.equal(await page.getByText('+6.00币').count(), 1);
    await auditAccessibility(page, 'the balance details');
    await screenshot(page, 'balance_details');

    const after = await api(app.sandbox, token.access_token, 'user/users');
    assert.equal(after.account.balance, credited);
    const log = await api(app.sandbox, token.access_token, 'user/balance-log?page=1');
    assert.equal(log.data.filter((entry) => entry.type === 'into' && entry.amount === '6.00').length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
