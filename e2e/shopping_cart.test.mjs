/*
 * Walks one purchase through a single logged-in page: the cart is selected, confirmed with a
 * coupon and then a promo code, submitted as an unpaid order, and that order is cancelled. Each of
 * these tests starts on the screen and data the one before it left, so they can't be reordered or
 * run alone. What the page shows is compared with its own displayed prices, while the creation and
 * cancelling of the order are also checked through the sandbox's API.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, currentRoute, openHomeLoggedIn, openRoute, sandboxCall, screenshot, startApp, waitForRoute } from './harness.mjs';

// The loading overlay of a request covers the page for 100 ms after its answer; audits wait until it is gone.
const audit = async (page, label) => {
  await page.getByTestId('tips.loading').waitFor({ state: 'detached' });
  await auditAccessibility(page, label);
};

/** The cents of a shown price such as "¥1,148.00" or "-¥10.00". */
const cents = (text) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);
/**
 * Gives two decimals without a thousands separator: 114800 becomes "1148.00". `cents` drops the
 * minus sign, so "-¥10.00" is 1000 and a discount has to be subtracted by the caller.
 */
const amount = (value) => (value / 100).toFixed(2);

/** The sandbox's unpaid orders of the logged-in user, asked straight from its API. */
async function unpaidOrders(sandbox, token) {
  // The filter travels as base64 of the URI-encoded JSON. Only page 1 is asked for, so the lists
  // compared below hold what fits on it.
  const filter = Buffer.from(encodeURIComponent(JSON.stringify({ status: 0 }))).toString('base64');
  return (await sandboxCall(sandbox, 'GET', `orders?page=1&f=${filter}`, { token })).data.map((order) => order.no);
}

describe('the cart, the order confirmation and the order centre', () => {
  let app;
  let page;
  let token;
  before(async () => {
    app = await startApp();
    page = await app.newPage();
    token = (await openHomeLoggedIn(page, app.sandbox, 'sms')).token.access_token;
  });
  after(() => app?.close());

  // Set by the submit test and read by the cancel test.
  let orderNo;

  it('lists the sandbox cart on the cart tab and totals the selection', async () => {
    await page.getByTestId('main.tab.2').click();
    const cart = page.getByTestId('main.view.2');
    await cart.getByText('GEO数据挖掘精讲').waitFor();
    await cart.getByText('临床预测模型构建').waitFor();
    await audit(page, 'the cart tab');
    // Relies on nothing being selected yet, since a click on a ticked box would clear it. The
    // selection stays for the next test, which settles it.
    await cart.getByRole('checkbox', { name: '全选' }).click();
    const prices = await cart.getByTestId('shopping_cart.price').allTextContents();
    assert.equal(prices.length, 2);
    // Summed in whole cents, so that adding decimals can't shift the total by a rounding error.
    const sum = prices.reduce((total, price) => total + cents(price), 0);
    await cart.getByText(`合计:${amount(sum)}`).waitFor();
    await screenshot(page, 'cart_tab');
  });

  it('opens the confirmation with the first coupon, and a promo code takes its place', async () => {
    await page.getByTestId('main.view.2').getByText('去结算').click();
    const confirm = page.getByTestId('order_create');
    await confirm.getByText('确认订单').waitFor();
    await confirm.getByText('已选1张').waitFor();
    await audit(page, 'the order confirmation');
    await screenshot(page, 'order_create');

    await confirm.getByTestId('order_create.discount.0').click();
    await page.getByTestId('coupon_select').getByRole('radio').first().waitFor();
    await audit(page, 'the coupon page');
    await page.goBack();
    // Going back without a new choice must keep the coupon that was applied.
    await confirm.getByText('已选1张').waitFor();

    await confirm.getByTestId('order_create.discount.1').click();
    const promo = page.getByTestId('discount_code_select');
    await promo.getByText('兑换优惠码').waitFor();
    await audit(page, 'the promo-code page');
    await promo.getByRole('textbox').fill('XINREN10');
    await promo.getByText('立即兑换').click();
    // The coupon row falls back from "已选1张" to a count of usable coupons once the code replaces
    // the coupon. Waiting for that first matters, because the `count()` below looks just once.
    await confirm.getByText(/^\d+张可用$/).waitFor();
    assert.equal(await confirm.getByText('已选1张').count(), 0);

    // Reads the element right after the label, where the row shows its amount.
    const rowValue = async (label) => cents(await confirm.getByText(label).locator('xpath=following-sibling::*[1]').textContent());
    // All in cents, with 1000 being the ¥10.00 this code takes off. An order of ¥1,148.00 with a
    // "-¥10.00" time-limited discount gives 114800 - 1000 - 1000 = 112800, shown as "¥1128.00".
    const pay = (await rowValue('订单金额')) - (await rowValue('限时折扣')) - 1000;
    await confirm.getByTestId('order_create.pay').getByText(`¥${amount(pay)}`).waitFor();
    await screenshot(page, 'order_create_promo');
  });

  it('submits the order to the cashier, which leaves a new unpaid order', async () => {
    // Taken before the click, so the new order can be told from unpaid orders that already exist.
    const before = await unpaidOrders(app.sandbox, token);
    await page.getByTestId('order_create').getByText('提交订单').click();
    await waitForRoute(page, '/PaymentPlatformPage');
    assert.equal(await currentRoute(page), '/PaymentPlatformPage');
    const after = await unpaidOrders(app.sandbox, token);
    const created = after.filter((no) => !before.includes(no));
    assert.equal(created.length, 1);
    orderNo = created[0];
  });

  it('lists the new order on the unpaid tab of the order centre and cancels it with a reason', async () => {
    // `data: 1` opens the tab with index 1, the unpaid one, whose view is `tab_bar_view.page.1`.
    await openRoute(page, '/OrderCenterPage', { data: 1 });
    const unpaid = page.getByTestId('tab_bar_view.page.1');
    const card = unpaid.getByTestId(`order.${orderNo}`);
    await card.getByText(`订单编号：${orderNo}`).waitFor();
    assert.equal(await page.getByRole('tab', { name: '未支付' }).getAttribute('aria-selected'), 'true');
    await audit(page, 'the order centre');
    await screenshot(page, 'order_center');

    await card.getByText('取消订单').click();
    const sheet = page.getByTestId('cancel_order');
    await sheet.getByText('订单取消后将无法恢复，确定继续吗？请选择取消原因').waitFor();
    await audit(page, 'the cancel sheet');
    await sheet.getByRole('radio', { name: '拍错了' }).click();
    assert.equal(await sheet.getByRole('radio', { name: '拍错了' }).getAttribute('aria-checked'), 'true');
    await sheet.getByText('确认').click();
    await page.getByText('取消订单成功').waitFor();
    // The card leaves the list after the cancelling; by then the sheet must be closed as well,
    // which the next line checks without waiting.
    await card.waitFor({ state: 'detached' });
    assert.equal(await sheet.count(), 0);
    // Asks the server too, as a card could vanish from the page while the order stayed unpaid.
    assert.equal((await unpaidOrders(app.sandbox, token)).includes(orderNo), false);
  });

  it('opens the coupon centre and the redemption-code page by their routes', async () => {
    await openRoute(page, '/DiscountCenterPage');
    await page.getByRole('tab', { name: '已过期' }).waitFor();
    await audit(page, 'the coupon centre');
    await page.goBack();
    await openRoute(page, '/DiscountCodePage');
    // Tapped with nothing typed in, to bring up the message for an empty code.
    await page.getByTestId('discount_code').getByText('立即绑定').click();
    await page.getByText('电子兑换码不能为空！').waitFor();
    await audit(page, 'the redemption-code page');
    // The one check of page errors in this file, so it stays last, after all the steps on the
    // shared app.
    assert.deepEqual(app.pageErrors, []);
  });
});
