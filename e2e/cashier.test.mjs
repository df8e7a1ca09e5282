/*
 * Pays orders and tops up coins in a browser, and checks the outcome against the sandbox's own
 * records, read over its API with the same login's token. The three tests share one page, one
 * login and one sandbox, and run in order: the first pays the order it creates, the second needs
 * another order that is still unpaid, and the third starts from the home page that the second
 * returns to. Each order payment's outcome is scripted before the pay button is tapped; the top-up
 * instead has its verification requests dropped.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, currentRoute, openHomeLoggedIn, openRoute, sandboxCall, screenshot, startApp } from './harness.mjs';

// The loading overlay of a request covers the page for 100 ms after its answer; audits wait until it is gone.
const audit = async (page, label) => {
  await page.waitForFunction(() => document.querySelector('[data-testid="tips.loading"]') === null);
  await auditAccessibility(page, label);
};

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
    // The parentheses make this an assignment to the outer token; a statement that begins with a
    // brace would be read as a block.
    ({ token } = await openHomeLoggedIn(page, app.sandbox, 'sms'));
  });
  after(() => app?.close());

  it('pays the order the cart submits: Alipay cancelled, then WeChat Pay whose payment the server learns of late', async () => {
    // Status 0 is unpaid. These numbers tell the order the cart is about to create from older
    // unpaid ones: with A before and B, A afterwards, the search below passes over A and finds B.
    const unpaidBefore = (await sandboxCall(app.sandbox, 'GET', 'orders?page=1', { token: token.access_token })).data.filter((o) => o.status === 0).map((o) => o.no);
    await page.getByTestId('main.tab.2').click();
    const cart = page.getByTestId('main.view.2');
    await cart.getByText('GEO数据挖掘精讲').waitFor();
    await cart.getByRole('checkbox', { name: '全选' }).click();
    await cart.getByText('去结算').click();
    await page.getByTestId('order_create').getByText('提交订单').click();
    await page.getByText('付款详情').waitFor();
    const order = (await sandboxCall(app.sandbox, 'GET', 'orders?page=1', { token: token.access_token })).data.find((o) => o.status === 0 && !unpaidBefore.includes(o.no));
    assert.ok(order, 'the confirmation created an order');
    assert.equal(await page.getByTestId('payment.amount').textContent(), `¥${order.payment_amount}`);
    await page.getByText(/^支付剩余时间 \d\d:\d\d$/).waitFor();
    await audit(page, 'the cashier sheet');
    await screenshot(page, 'cashier_sheet');

    await scriptProvider(app.sandbox, { answer: 'cancel' });
    await page.getByTestId('payment.pay').click();
    await page.getByText('用户取消').waitFor();
    assert.equal(await page.getByText('支付失败').count(), 1);
    await audit(page, 'the payment result page');
    await screenshot(page, 'pay_result_failure');
    await page.getByRole('button', { name: '重新支付' }).click();

    await page.getByRole('radio', { name: '微信' }).click();
    assert.equal(await page.getByRole('radio', { name: '微信' }).getAttribute('aria-checked'), 'true');
    // The provider reports success, but the first two confirmations still find the order unpaid;
    // the app has to ask again instead of showing a failure.
    await scriptProvider(app.sandbox, { answer: 'success', paidAfter: 2 });
    await page.getByTestId('payment.pay').click();
    // Paid at the third try, after the confirmation's waits of 2 s, 1 s and 2 s.
    await page.getByText(`已经付款成功 ¥${order.payment_amount}`).waitFor();
    await screenshot(page, 'pay_result_success');
    const paid = (await sandboxCall(app.sandbox, 'GET', 'orders?page=1', { token: token.access_token })).data.find((o) => o.no === order.no);
    assert.equal(paid.status, 1);
    await page.getByRole('button', { name: '立即学习' }).click();
    await page.getByTestId('main.tab.3').waitFor();
    assert.equal(await page.getByTestId('main.tab.3').getAttribute('aria-selected'), 'true');
    // The result page must have closed too, so that tab 3 is not merely selected beneath it.
    assert.equal(await currentRoute(page), '/');
  });

  it('pays an unpaid order from the order centre, whose tabs load when first shown and show it paid on return', async () => {
    const unpaid = (await sandboxCall(app.sandbox, 'GET', `orders?page=1`, { token: token.access_token })).data.find((o) => o.status === 0);
    assert.ok(unpaid, '林晓 has an unpaid order');
    const lists = [];
    const onRequest = (request) => {
      const url = new URL(request.url());
      if (url.pathname !== '/api/v1/orders') return;
      // The filter is JSON, percent-encoded and then base64: {"status":1} is recorded as 1. The
      // `??` on the next line matters because 0, unpaid, is a real status that `||` would turn
      // into 'all'.
      const filter = JSON.parse(decodeURIComponent(atob(url.searchParams.get('f') ?? '')) || '{}');
      lists.push(filter.status ?? 'all');
    };
    page.on('request', onRequest);
    // Listens before the page opens, or a quick answer could be missed.
    const allShown = page.waitForResponse((response) => response.url().includes('/api/v1/orders'));
    await openRoute(page, '/OrderCenterPage');
    await allShown;
    const card = page.getByTestId('tab_bar_view.page.0').getByTestId(`order.${unpaid.no}`);
    await card.getByTestId(`order.${unpaid.no}.pay`).waitFor();
    assert.deepEqual(lists, ['all']);

    await scriptProvider(app.sandbox, { answer: 'success' });
    await card.getByTestId(`order.${unpaid.no}.pay`).click();
    await page.getByText('付款详情').waitFor();
    await page.getByTestId('payment.pay').click();
    await page.getByText(`已经付款成功 ¥${unpaid.payment_amount}`).waitFor({ timeout: 20_000 });
    await page.getByTestId('pay_result').getByRole('button', { name: '返回' }).click();
    await card.getByText('已完成').waitFor();
    assert.equal(await card.getByTestId(`order.${unpaid.no}.pay`).count(), 0);

    await page.getByRole('tab', { name: '已支付' }).click();
    await page.getByTestId('tab_bar_view.page.2').getByTestId(`order.${unpaid.no}`).waitFor();
    await page.getByRole('tab', { name: '未支付' }).click();
    // The order's absence counts only once the tab has content, either the empty notice or some
    // order; while it loads, a count of 0 would prove nothing.
    await page.waitForFunction(() => document.querySelector('[data-testid="tab_bar_view.page.1"]')?.textContent.includes('没有数据') || document.querySelector('[data-testid="tab_bar_view.page.1"] [data-testid^="order."]'));
    assert.equal(await page.getByTestId('tab_bar_view.page.1').getByTestId(`order.${unpaid.no}`).count(), 0);
    assert.deepEqual(lists.slice(0, 1), ['all']);
    // The list of all orders may load again after the payment, so it is left out; the paid tab (1)
    // and then the unpaid tab (0) each asked once, in the order they were tapped.
    assert.deepEqual(lists.filter((list) => list !== 'all'), [1, 0]);
    // The page goes on to the next test, so the listener must not stay on it.
    page.off('request', onRequest);
    await page.evaluate(() => window.__appNavigator.pop());
    assert.deepEqual(app.pageErrors, []);
  });

  it('tops up coins: a purchase whose verification is dropped is credited once, after a reload', async () => {
    const before = await sandboxCall(app.sandbox, 'GET', 'user/users', { token: token.access_token });
    await openRoute(page, '/IapPage');
    await page.getByText('我的余额').waitFor();
    const sixCoins = page.getByRole('radio', { name: /^币6\s*¥6\.00$/ });
    await sixCoins.waitFor();
    await audit(page, 'the top-up page');
    await screenshot(page, 'iap_page');

    // Every receipt verification is dropped until the reload (Chromium sends a dropped POST again by itself,
    // so a count of drops would not say how many the app saw).
    app.sandbox.faults.set('recharges/ios_notify', { drop: true });
    await sixCoins.click();
    assert.equal(await sixCoins.getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: '立即充值' }).click();
    // The message may show more than once, and Playwright refuses to wait on a locator with
    // several matches; last() picks one.
    await page.getByText('同步失败,重新同步').last().waitFor();
    await screenshot(page, 'iap_verify_failed');

    // The app goes away before the server has the receipt; the store keeps the purchase unfinished.
    const firstAnswer = page.waitForResponse((response) => response.url().includes('/api/v1/'));
    // The faults stay in force until the old page is gone; cleared earlier, they could let that
    // page verify the purchase itself, and the reloaded app's recovery would go untested.
    await page.reload();
    app.sandbox.faults.clear();
    await firstAnswer;
    await page.getByTestId('main.tab.0').waitFor();
    await openRoute(page, '/IapPage');
    // The balance is a decimal string: '10.50' becomes 10.5, then 16.5, and toFixed gives '16.50',
    // the form that both the page and the server's answer are compared with.
    const credited = (Number(before.account.balance) + 6).toFixed(2);
    await page.getByText(`币${credited}`).waitFor();

    await page.getByRole('button', { name: '明细' }).click();
    await page.getByTestId('balance_details').getByText('余额明细', { exact: true }).waitFor();
    await page.getByText('+6.00币').waitFor();
    assert.equal(await page.getByText('+6.00币').count(), 1);
    await audit(page, 'the balance details');
    await screenshot(page, 'balance_details');

    const after = await sandboxCall(app.sandbox, 'GET', 'user/users', { token: token.access_token });
    assert.equal(after.account.balance, credited);
    const log = await sandboxCall(app.sandbox, 'GET', 'user/balance-log?page=1', { token: token.access_token });
    // The server's log must hold one credit of 6.00; a purchase credited twice would leave two.
    assert.equal(log.data.filter((entry) => entry.type === 'into' && entry.amount === '6.00').length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
