/*
 * Checks in a real browser that the web app opens, scales with its window width and reports its
 * first paint, with one started app shared by the tests and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startApp } from './harness.mjs';
import { reportPaintBudget } from './paint_timing.mjs';

describe('the web build', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  // When startApp rejects, app stays undefined, and the optional call keeps this hook from adding
  // a second error.
  after(() => app?.close());

  it('opens on the themed root drawn at design scale', async () => {
    const page = await app.newPage();
    await page.goto(`${app.sandbox.url}/`);
    const root = page.getByTestId('app.root');
    await root.waitFor();
    const box = await root.boundingBox();
    assert.equal(box.width, 375);
    const background = await root.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(252, 253, 253)');
    await screenshot(page, 'smoke_root');
    assert.deepEqual(app.pageErrors, []);
  });

  it('draws a twice as wide window twice as large', async () => {
    const narrow = await app.newPage({ width: 375, height: 718 });
    const wide = await app.newPage({ width: 750, height: 1436 });
    const heights = [];
    for (const page of [narrow, wide]) {
      await page.goto(`${app.sandbox.url}/`);
      await page.getByTestId('main.tab.0').waitFor();
      heights.push((await page.getByTestId('main.tab.0').boundingBox()).height);
    }
    // One pixel of slack absorbs rounding: a tab 50 high in the narrow window may be 99 to 101
    // high in the wide one.
    assert.ok(Math.abs(heights[1] - 2 * heights[0]) <= 1, `text heights ${heights}`);
  });

  it('reports the time to the first paint of the root next to an empty page', async () => {
    await reportPaintBudget(app, 'root_first_paint');
  });
});
