/*
 * Drives the app's embedded web pages in a real browser and checks what passes between the app,
 * its container frame and the page inside: the login, route requests, order amounts and browser
 * history. Most tests share one logged-in page and run in order, each starting on the route where
 * the one before it stopped, so they cannot be reordered or run singly. The recorded route
 * requests also pile up across them, which is why tests filter the list, slice it or compare its
 * length. The logout test opens a page of its own and leaves the shared one alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, currentRoute, openHomeLoggedIn, sandboxCall, screenshot, startApp, waitForRoute } from './harness.mjs';

// Notes every route the app asks its navigator for, with its arguments, and goes on as asked.
const recordRoutes = (page) =>
  page.evaluate(() => {
    // The patch and its list live in the page's window, so a full reload of the document would
    // lose both; the tests move by in-app routes and history steps.
    const navigator = window.__appNavigator;
    window.__routesAsked = [];
    for (const method of ['pushNamed', 'pushReplacementNamed']) {
      // Binding keeps the navigator as the receiver and holds on to the unpatched method, so the
      // wrapper below does not call itself.
      const open = navigator[method].bind(navigator);
      navigator[method] = (name, args) => {
        // The JSON round trip takes a snapshot that later changes to the arguments cannot alter.
        // It drops keys whose value is undefined but keeps null, so { money: null } is recorded
        // with its key.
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
    // The parentheses make this an assignment to the outer token; a statement that starts with a
    // brace would be read as a block.
    ({ token } = await openHomeLoggedIn(page, app.sandbox, 'sms'));
    // Recording starts once the home page is open, because the navigator must already exist on the
    // window.
    await recordRoutes(page);
  });
  after(() => app?.close());

  const frame = () => page.frameLocator('iframe');
  // The container's frame, not the app's own page, which has the same origin.
  const frameOf = (origin) => page.frames().find((candidate) => candidate.parentFrame() !== null && candidate.url().startsWith(origin));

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
    // The app bar's back steps the frame back to its first page while the app's route stays the
    // container's.
    await page.getByTestId('app_bar.back').click();
    await frame().getByText('换个来源打开本页').waitFor();
    assert.equal(await currentRoute(page), '/WebContainerPage');
    assert.equal(await page.evaluate(() => history.length), historyAtHome + 1, 'the frame adds nothing to the browser history');
  });

  it('hands "去支付" to the cashier with the membership order, whose amount the server lists nowhere: none is shown', async () => {
    await frame().getByText('去支付').click();
    await waitForRoute(page, '/PaymentPlatformPage');
    // The list can hold other routes, so the cashier's request is picked by name; this is the
    // first test to open it.
    const [cashier] = (await routesAsked(page)).filter((route) => route.name === '/PaymentPlatformPage');
    assert.deepEqual(Object.keys(cashier.args), ['orderNo', 'orderType', 'money']);
    assert.match(cashier.args.orderNo, /^V\d+/);
    assert.deepEqual([cashier.args.orderType, cashier.args.money], ['vip', null]);
    assert.equal(await page.getByTestId('payment.amount').textContent(), '');
    await page.goBack();
    await page.getByTestId('web_container').waitFor();
    assert.equal(await currentRoute(page), '/WebContainerPage');
  });

  it('shows the server\'s amount for an order a page posts with an amount of its own', async () => {
    const unpaid = (await sandboxCall(app.sandbox, 'GET', 'orders?page=1', { token: token.access_token })).data.find((order) => order.status === 0);
    assert.ok(unpaid, 'the user has an unpaid order');
    // Posts from inside the frame, through the same channel a page's own script would use, with an
    // amount that differs from the server's.
    await frameOf(app.sandbox.url).evaluate((orderNo) => {
      window.JSCallAPP.postMessage(JSON.stringify({ code: 'launch_setting_vip', data: { orderNo, orderType: 'course', money: '0.01' } }));
    }, unpaid.no);
    await waitForRoute(page, '/PaymentPlatformPage');
    assert.equal(await page.getByTestId('payment.amount').textContent(), `¥${unpaid.payment_amount}`);
    // If the server's amount happened to be 0.01 too, the check above could not tell whose amount
    // was shown.
    assert.notEqual(unpaid.payment_amount, '0.01');
    await page.goBack();
    await page.getByTestId('web_container').waitFor();
  });

  it('opens the app\'s login page for the web site\'s login, and the container again after it', async () => {
    await frame().getByText('网页登录').click();
    await waitForRoute(page, '/LoginPage');
    await page.goBack();
    await waitForRoute(page, '/WebContainerPage');
    await frame().getByText('已登录').waitFor();
    // Earlier tests left cashier requests in the list, so only the last two entries belong to this
    // one. Going back from the login page replaces the container with a new one that carries the
    // same title and data.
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

  it('shows a page of another origin without trusting it: no login stored, its "去支付" does nothing, no error cover', async () => {
    const asked = (await routesAsked(page)).length;
    // The wait is set up before the click, so a quick navigation cannot slip past it.
    const shown = page.waitForEvent('framenavigated', (navigated) => navigated.url().startsWith('http://localhost:'));
    await frame().getByText('换个来源打开本页').click();
    await shown;
    const foreign = frameOf('http://localhost:');
    assert.ok(foreign, 'the frame shows the page at localhost');
    await foreign.locator('#login').waitFor();
    await page.getByTestId('web_container.init_cover').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('重新加载').count(), 0);
    // Reading localStorage can throw where the browser denies a frame its storage; that counts as
    // no stored login.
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
    // That nothing happens has no event to wait for, so a wrongly opened route gets half a second
    // to show up in the list.
    await page.waitForTimeout(500);
    assert.equal((await routesAsked(page)).length, asked);
    assert.equal(await currentRoute(page), '/WebContainerPage');
    await screenshot(page, 'web_container_other_origin');
  });

  it('keeps a page of another origin in its frame: it cannot move the whole app, even on a tap', async () => {
    assert.equal(await page.locator('iframe').getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads');
    const appAddress = page.url();
    const foreign = frameOf('http://localhost:');
    // The button notes its outcome in a data attribute, since the error is thrown inside the
    // frame's click handler, where the test cannot catch it.
    await foreign.evaluate((target) => {
      const button = document.createElement('button');
      button.id = 'take-over';
      button.textContent = '接管';
      button.addEventListener('click', () => {
        try {
          window.top.location.href = target;
          button.dataset.outcome = 'moved';
        } catch (error) {
          button.dataset.outcome = error.name;
        }
      });
      document.body.append(button);
    }, `${app.sandbox.url}/m/second.html`);
    // Chromium says so on the app's console when it refuses the frame the move.
    const refused = page.waitForEvent('console', (message) => /allow-top-navigation/.test(message.text()));
    // A real pointer click gives the frame a user activation, which a scripted click() would not,
    // so the refusal is shown to hold even then.
    await foreign.locator('#take-over').click();
    await refused;
    assert.equal(await foreign.locator('#take-over').getAttribute('data-outcome'), 'SecurityError');
    // The refusal may also surface as a page error. One such entry is removed, so the later check
    // for an empty list passes but still fails on a second one.
    const expected = app.pageErrors.findIndex((error) => /allow-top-navigation/.test(error.message));
    if (expected >= 0) app.pageErrors.splice(expected, 1);
    assert.equal(page.url(), appAddress);
    assert.equal(await currentRoute(page), '/WebContainerPage');
  });

  it('leaves by the browser\'s back button', async () => {
    await page.goBack();
    await page.getByTestId('main.tab.0').waitFor();
    assert.equal(await currentRoute(page), '/');
    assert.deepEqual(app.pageErrors, []);
  });

  it('takes the login out of the pages\' storage at logout, and out of a page before it runs while logged out', async () => {
    const own = await app.newPage();
    await openHomeLoggedIn(own, app.sandbox, 'sms');
    // The app and the platform page share an origin, so the app's own document reads the same
    // storage; getItem gives null for a missing item.
    const loginItems = () => own.evaluate(() => ['access_token', 'refresh_token', 'token_type', 'expires_in'].map((name) => localStorage.getItem(name)));
    await own.getByTestId('home.bell').click();
    await own.frameLocator('iframe').getByText('已登录').waitFor();
    assert.ok((await loginItems()).every((value) => value !== null), 'the platform page got the login');
    await own.goBack();
    await own.getByTestId('main.tab.4').click();
    await own.getByTestId('account.tile.设置').click();
    await own.getByText('退出登录').click();
    await own.getByText('手机快捷登录/注册').waitFor();
    assert.deepEqual(await loginItems(), [null, null, null, null]);

    // A login item an earlier version left behind is gone before the next page reads it.
    await own.evaluate(() => localStorage.setItem('access_token', 'left-by-an-earlier-version'));
    await own.goBack();
    await own.getByTestId('account.tile.常见问题').click();
    const container = own.frameLocator('iframe');
    // The page shows its code only once its script has run, so the reads below see the state after
    // its start.
    await container.locator('#code', { hasText: 'launch_setting_help' }).waitFor();
    assert.equal(await container.locator('#login').textContent(), '未登录');
    // Without a frame the result would be undefined, which strict equality tells apart from null,
    // so a missing frame fails the test.
    const seen = await own.frames().find((candidate) => candidate.parentFrame() !== null)?.evaluate(() => localStorage.getItem('access_token'));
    assert.equal(seen, null);
    assert.deepEqual(app.pageErrors, []);
  });
});
