/*
 * Checks how the built web app is split into scripts, first in the files under dist and then in a
 * browser. A text known to sit in one part leads to the script that holds it, and the browser
 * tests find their chunk the same way, without a fixed file name. They hold that chunk back at the
 * network until the loading state has been seen, then let it through. The web build must exist,
 * and the tests must run from the directory that holds dist.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { auditAccessibility, openHome, screenshot, startApp } from './harness.mjs';
import { observeRoot } from './paint_timing.mjs';

const scriptsDir = join('dist', '_expo', 'static', 'js', 'web');

// The scripts that index.html loads run before the first paint; every other script is a chunk loaded on demand.
const startScripts = () => {
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  // The capture group keeps the bare file name, which is the form scriptsWith returns, so the two
  // lists can be compared.
  return [...html.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((match) => match[1]);
};
const scriptsWith = (marker) =>
  readdirSync(scriptsDir).filter((name) => name.endsWith('.js') && readFileSync(join(scriptsDir, name), 'utf8').includes(marker));

// A text that only the module of each part holds. Libraries that two chunks import each on their own move
// into the shared chunk that every start loads, so the animation and gesture libraries are checked too.
const lazyParts = [
  ['the gateway page', 'gateway.save'],
  ['the animation library', '[Reanimated]'],
  ['the gesture library', 'GestureDetector'],
  ['the HTML parser', 'recognizeSelfClosing'],
  ['the video player', 'timeUpdateEventInterval'],
  ['the list library of the category tab', 'Masonry and horizontal props are incompatible'],
  ['the drawer library', 'DrawerProgressContext'],
  ['the HTTP client library, which comes with the first request', 'Request failed with status code'],
];

describe('the web bundle', () => {
  for (const [part, marker] of lazyParts) {
    it(`keeps ${part} out of the scripts that run before the first paint, in one chunk`, () => {
      const start = startScripts();
      // An empty list would let the last assertion pass for every part, so a page without scripts
      // is ruled out first.
      assert.ok(start.length > 0, 'index.html loads no script');
      const holders = scriptsWith(marker);
      // None means that the marker text does not occur in the build; two or more mean that it sits
      // in several chunks.
      assert.equal(holders.length, 1, `${marker} is in ${holders.length} scripts: ${holders.join(', ')}`);
      assert.ok(!start.includes(holders[0]), `${marker} is in ${holders[0]}, which index.html loads`);
    });
  }
});

describe('a page loaded on demand', () => {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    page = await openHome(app);
  });
  after(() => app?.close());

  it('loads its chunk when it is first opened: the loading state, then the page', async () => {
    const [chunk] = scriptsWith('gateway.save');
    const fetched = [];
    page.on('request', (request) => request.url().endsWith(chunk) && fetched.push(request.url()));
    let release;
    // A promise runs its executor at once, so release is set before the route handler can wait on
    // it.
    const released = new Promise((resolve) => (release = resolve));
    // Without the hold the chunk could arrive before the loading state is audited and its
    // screenshot taken.
    await page.route(`**/${chunk}`, async (route) => {
      await released;
      await route.continue();
    });
    assert.deepEqual(fetched, [], 'the chunk was loaded before its page was opened');

    // The settings page of a test build offers the gateway page.
    await page.evaluate(() => void window.__appNavigator.pushNamed('/SettingsPage', {}));
    await page.getByText('网关配置').click();
    await page.getByLabel('加载中').waitFor();
    await auditAccessibility(page, 'the loading state of a page');
    await screenshot(page, 'gateway_loading');
    release();
    await page.getByText('确定变更,重启生效').waitFor();
    assert.equal(await page.getByLabel('加载中').count(), 0);
    assert.equal(fetched.length, 1);
    await screenshot(page, 'gateway_page');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the hidden tabs', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('are fetched after the first frame is drawn; a tab tapped before its chunk shows the loading state', async () => {
    const [chunk] = scriptsWith('DrawerProgressContext');
    const page = await app.newPage();
    let release;
    const released = new Promise((resolve) => (release = resolve));
    let asked;
    const requested = new Promise((resolve) => (asked = resolve));
    await page.route(`**/${chunk}`, async (route) => {
      asked();
      await released;
      await route.continue();
    });
    // Notes when the home's tab bar enters the document: the first frame is drawn from that commit.
    await page.addInitScript(observeRoot, 'main.tab.0');
    await page.goto(`${app.sandbox.url}/`);
    // The request has to come before the tap: it shows that the app fetches the chunk by itself.
    await requested;
    await page.getByRole('tab', { name: '分类', exact: true }).click();
    // Looks inside the category view alone, as other views may show the same loading label.
    const categoryTab = page.getByTestId('main.view.1');
    await categoryTab.getByLabel('加载中').waitFor();
    release();
    await categoryTab.getByTestId('type_page').waitFor();
    assert.equal(await categoryTab.getByLabel('加载中').count(), 0);
    // The browser lists a resource once its load has ended, so this comes after release; startTime
    // is when the fetch began, so holding the chunk back does not shift it.
    const [drawn, fetched] = await page.evaluate((name) => [
      window.__rootInDom,
      performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(name)).startTime,
    ], chunk);
    assert.ok(fetched > drawn, `the tabs' chunk was asked for at ${fetched} ms, before the first frame at ${drawn} ms`);
    assert.deepEqual(app.pageErrors, []);
  });
});
