import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, currentRoute, openHomeLoggedIn, screenshot, startApp, waitForRoute } from './harness.mjs';

// Notes every route the app asks its navigator for, with its arguments, and goes on as asked.
const recordRoutes = (page) =>
  page.evaluate(() => {
    const navigator = window.__appNavigator;
    window.__routesAsked = [];
    for (const method of ['pushNamed', 'pushReplacementNamed']) {
      const open = navigator[method].bind(navigator);
      navigator[method] = (name, args) => {
        window.__routesAsked.push({ name, args: JSON.parse(JSON.stringify(args ?? {})), method });
        return open(name, args);
      };
    }
  });

const routesAsked = (page) => page.evaluate(() => window.__routesAsked);

describe('the web container', () => {
  let app;
  let page;
  let token;
  before(async () => {
    app = await startApp();
    page = await app.newPage();
    ({ token } = await openHomeLoggedIn(page, app.sandbox, 'sms'));
    await recordRoutes(page);
  });
  after(() => app?.close());

  const frame = () => page.frameLocator('iframe');
  const frameOf = (origin) => page.frames().find((candidate) => candidate.url().startsWith(origin));

  it('shows "我的消息" from the home bell, logged in, with the login in the platform page\'s storage', async () => {
    const historyAtHome = await page.evaluate(() => history.length);
    await page.getByTestId('home.bell').click();
    await page.getByTestId('web_container').waitFor();
    await frame().getByText('已登录').waitFor();
    assert.equal(await frame().locator('#code').textContent(), 'launch_setting_message');
    assert.equal(await page.getByTestId('web_container').getByText('我的消息').count(), 1);
    const stored = await frameOf(app.sandbox.url).evaluate(() => localStorage.getItem('access_token'));
    assert.equal(stored, token.access_token);
    await auditAccessibility(page, 'the web container');
    await screenshot(page, 'web_container');

    await frame().getByText('第二页').click();
    await frame().locator('header', { hasText: '第二页' }).waitFor();
    await page.getByTestId('app_bar.back').click();
    await frame().getByText('换个来源打开本页').waitFor();
    assert.equal(await currentRoute(page), '/WebContainerPage');
    assert.equal(await page.evaluate(() => history.length), historyAtHome + 1, 'the frame adds nothing to the browser history');
  });

  it('hands "去支付" to the cashier with the membership order', async () => {
    await frame().getByText('去支付').click();
    await waitForRoute(page, '/PaymentPlatformPage');
    const [cashier] = (await routesAsked(page)).filter((route) => route.name === '/PaymentPlatformPage');
    assert.deepEqual(Object.keys(cashier.args), ['orderNo', 'orderType', 'money']);
    assert.match(cashier.args.orderNo, /^V\d+/);
    assert.deepEqual([cashier.args.orderType, cashier.args.money], ['vip', '1999.00']);
    await page.goBack();
    await page.getByTestId('web_container').waitFor();
    assert.equal(await currentRoute(page), '/WebContainerPage');
  });

  it('opens the app\'s login page for the web site\'s login, and the container again after it', async () => {
    await frame().getByText('网页登录').click();
    await waitForRoute(page, '/LoginPage');
    await page.goBack();
    await waitForRoute(page, '/WebContainerPage');
    await frame().getByText('已登录').waitFor();
    const asked = (await routesAsked(page)).slice(-2);
    assert.deepEqual(
      asked.map((route) => [route.method, route.name, route.args.title]),
      [
        ['pushNamed', '/LoginPage', undefined],
        ['pushReplacementNamed', '/WebContainerPage', '我的消息'],
      ],
    );
    assert.equal(asked[1].args.data.code, 'launch_setting_message');
  });

  it('trusts no page of another origin: no login stored, its "去支付" does nothing, "重新加载" shows', async () => {
    const asked = (await routesAsked(page)).length;
    await frame().getByText('换个来源打开本页').click();
    await page.getByText('重新加载').waitFor();
    const foreign = frameOf('http://localhost:');
    assert.ok(foreign, 'the frame shows the page at localhost');
    const stored = await foreign.evaluate(() => {
      try {
        return localStorage.getItem('access_token');
      } catch {
        return null;
      }
    });
    assert.equal(stored, null);
    assert.equal(await foreign.locator('#login').textContent(), '未登录');
    await foreign.locator('#pay').evaluate((button) => button.click());
    await page.waitForTimeout(500);
    assert.equal((await routesAsked(page)).length, asked);
    assert.equal(await currentRoute(page), '/WebContainerPage');
    await screenshot(page, 'web_container_other_origin');
  });

  it('leaves by the browser\'s back button', async () => {
    await page.goBack();
    await page.getByTestId('main.tab.0').waitFor();
    assert.equal(await currentRoute(page), '/');
    assert.deepEqual(app.pageErrors, []);
  });
});
