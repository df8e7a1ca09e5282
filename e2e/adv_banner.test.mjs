import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openHome, screenshot, startApp, waitForRoute } from './harness.mjs';
import { observeRoot } from './paint_timing.mjs';

// The index of the slide that fills the banner, or -1 while the carousel is between two slides.
const visibleSlide = (page) =>
  page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid^="adv_banner.slide."]')];
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().x) < 1);
    return shown ? Number(shown.dataset.testid.split('.').pop()) : -1;
  });

const waitForVisibleSlide = async (page, accept, timeoutMs) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const index = await visibleSlide(page);
    if (index >= 0 && accept(index)) return index;
    await page.waitForTimeout(100);
  }
  throw new Error('no slide came into view in time');
};

describe('the home advert banner', () => {
  let app;
  let page;
  before(async () => {
    app = await startApp();
    page = await openHome(app);
  });
  after(() => app?.close());

  it("shows the sandbox's slides and turns by itself", async () => {
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="adv_banner.slide."] img[src*="/media/pic/slide/"]').length === 4,
    );
    // A slide fills the banner between two turns, which come every 3 s and last 300 ms.
    const first = await waitForVisibleSlide(page, () => true, 5000);
    await screenshot(page, 'adv_banner');
    // The next turn comes 3 s after the last: 8 s leave room for a busy machine, not for a stopped carousel.
    const next = await waitForVisibleSlide(page, (index) => index !== first, 8000);
    assert.equal(next, (first + 1) % 4);
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens the course route for a tap on a course slide', async () => {
    // The first and the last slide of the sandbox name courses; two turns of 3 s bring one of them.
    await waitForVisibleSlide(page, (index) => index === 0 || index === 3, 15000);
    await page.mouse.click(187, 150);
    await waitForRoute(page, '/CurriculumInfoListPage');
    await screenshot(page, 'adv_banner_course');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the banner at start', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.close());

  it('has its first picture asked for while the code starts, before the banner is in the document', async () => {
    const page = await app.newPage();
    await page.addInitScript(observeRoot, 'adv_banner');
    await page.goto(`${app.sandbox.url}/`);
    await page.getByTestId('adv_banner').waitFor();
    const [inDom, asked] = await page.evaluate(() => [
      window.__rootInDom,
      performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname.includes('/def_img_bg.'))?.startTime,
    ]);
    assert.ok(asked !== undefined, 'the banner\'s default picture was never asked for');
    assert.ok(asked < inDom, `the picture was asked for at ${asked} ms, after the banner came at ${inDom} ms`);
    assert.deepEqual(app.pageErrors, []);
  });
});
