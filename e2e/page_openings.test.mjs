import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { repeatedRequests } from '../scripts/bench/page_figures.mjs';
import { openHomeLoggedIn, startApp } from './harness.mjs';
import { homeSettled, observeOpenings, pageOpenings, requestsSettled, timeOpening, watchRequests } from './page_openings.mjs';

describe('a page opening', () => {
  let app;
  let page;
  let requests;
  let context;
  before(async () => {
    app = await startApp();
    page = await app.newPage();
    await page.addInitScript(observeOpenings);
    requests = watchRequests(page);
    const { token } = await openHomeLoggedIn(page, app.sandbox, 'sms');
    context = { requests, sandbox: app.sandbox, token: token.access_token };
    await homeSettled(page, requests);
  });
  after(() => app?.close());

  // Whatever the last test left open, the next starts on the home tab with every request answered.
  async function backHome() {
    await page.evaluate(() => window.__appNavigator.popUntil('/'));
    await page.getByTestId('main.tab.0').click();
    await homeSettled(page, requests);
  }

  // Each page is opened once, the first time in this load of the app, as the page benchmark opens it cold.
  for (const opening of pageOpenings) {
    it(`${opening.title}: asks for each thing once and shows ${opening.content.what}`, async () => {
      await backHome();
      await opening.setUp?.(context);
      await opening.prepare(page, context);
      await requestsSettled(page, requests);
      const { requests: sent } = await timeOpening(page, context, opening);
      assert.deepEqual(repeatedRequests(sent), []);
    });
  }

  it('leaves no errors in the app', () => assert.deepEqual(app.pageErrors, []));
});
