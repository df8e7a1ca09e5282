/*
 * Drives the app without logging in, and checks the tabs, the requests of a logged-out start, a
 * gated route, an unknown route and the browser history. Most tests share one page and run in
 * order, so each has to leave the home tab reachable for the next. The request check and the paint
 * timing use pages of their own, as both must watch a load from its beginning.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, openHome, openRoute, screenshot, startApp } from './harness.mjs';
import { homeSettled, requestsSettled, watchRequests } from './page_openings.mjs';
import { reportPaintBudget } from './paint_timing.mjs';

/**
 * In tab order: a label's index is the number in `main.tab.<index>`.
 */
const tabs = ['首页', '分类', '购物车', '我的学习', '账号'];

describe('the app shell', () => {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    page = await openHome(app);
  });
  after(() => app?.close());

  it('opens on the home tab and switches through all five tabs', async () => {
    assert.equal(await page.getByTestId('main.tab.0').getAttribute('aria-selected'), 'true');
    await auditAccessibility(page, 'the home page');
    for (const [index, label] of tabs.entries()) {
      await page.getByTestId(`main.tab.${index}`).click();
      assert.equal(await page.getByTestId(`main.tab.${index}`).getAttribute('aria-selected'), 'true', label);
      await auditAccessibility(page, `the tab ${label}`);
      await screenshot(page, `tab_${index}`);
    }
    // The bell that a later test taps sits on the home tab.
    await page.getByTestId('main.tab.0').click();
    assert.deepEqual(app.pageErrors, []);
  });

  it('asks a logged-out start, and each tab, for nothing the server could only refuse', async () => {
    const start = await app.newPage();
    const answers = [];
    start.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/api/v1/')) answers.push(`${response.status()} ${response.request().method()} ${pathname}`);
    });
    // Both listeners are attached before `goto`, so the first requests of the load are recorded
    // too.
    const requests = watchRequests(start);
    await start.goto(`${app.sandbox.url}/`);
    await homeSettled(start, requests);
    // Tab 0 is left out because the start itself has already shown it.
    for (const index of [1, 2, 3, 4]) {
      await start.getByTestId(`main.tab.${index}`).click();
      await requestsSettled(start, requests);
    }
    // Without an answer recorded, the 401 check below would pass on an empty list.
    assert.ok(answers.length > 0);
    assert.deepEqual(answers.filter((answer) => answer.startsWith('401')), []);
    await start.context().close();
  });

  it('sends a gated route to the login page while logged out, and back pops it', async () => {
    // The bell opens my messages in the web container, a route that needs a login.
    await page.getByTestId('home.bell').click();
    await page.getByText('手机快捷登录/注册').waitFor();
    await page.goBack();
    await page.getByTestId('main.tab.0').waitFor();
    // `count()` does not wait, so the home tab has to be back before this line.
    assert.equal(await page.getByText('手机快捷登录/注册').count(), 0);
  });

  it('shows the 404 page for an unknown route', async () => {
    await openRoute(page, '/NoSuchPage');
    await page.getByText('404找不到路由地址/NoSuchPage').waitFor();
    await screenshot(page, 'page_404');
    await page.goBack();
  });

  it('goes forward again to a page it went back from', async () => {
    await openRoute(page, '/Text');
    await page.getByText('bundle_widget', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('main.tab.0').waitFor();
    await page.goForward();
    await page.getByText('bundle_widget', { exact: true }).waitFor();
    assert.equal(await page.getByText('找不到路由地址').count(), 0);
    await page.goBack();
    await page.getByTestId('main.tab.0').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('reports the time to the home page first paint next to an empty page', async () => {
    // Sets no limit: the medians go to the console and to `budget_home_first_paint.json`.
    await reportPaintBudget(app, 'home_first_paint', 'main.tab.0');
  });
});
