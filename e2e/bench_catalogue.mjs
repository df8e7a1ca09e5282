import { watchCoursePages } from './course_pages.mjs';
import { startApp } from './harness.mjs';
import { reportBudget } from './paint_timing.mjs';

// The catalogue's budget, measured on the web build (npm run web:build first) against a sandbox with 1,000
// generated courses: how soon the category tab paints its first rows after its tab is tapped, next to the
// home page's first paint; and, once every page of the free courses has been scrolled in, how the rows in
// the DOM, the JS heap and the frame intervals while scrolling compare with the list after its first page.

const bulkCourses = 1000;
const targets = { domRowsRatio: 3, heapRatio: 2, frameRatio: 2 };
const cardSelector = '[data-testid^="type_page.card.0."]';

/** Frame intervals (ms) while `during` runs (or, without it, over `idleMs` milliseconds). */
async function frameIntervals(page, during, idleMs = 0) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__counting = true;
    const tick = (now) => {
      window.__frames.push(now);
      if (window.__counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  if (during) await during();
  else await page.waitForTimeout(idleMs);
  const frames = await page.evaluate(() => {
    window.__counting = false;
    return window.__frames;
  });
  return frames.slice(1).map((time, i) => time - frames[i]);
}

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
};

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Wheel steps of `step` pixels over the list, `pauseMs` after each (none: as fast as the events go in). */
async function scrollList(page, steps, step, pauseMs) {
  const box = await page.getByTestId('type_page.flash_list.0').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, step);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
}

/** Waits until no page of the list has come for `quietMs` milliseconds. */
async function settle(page, answers, quietMs = 800) {
  let seen = -1;
  while (seen !== answers.length) {
    seen = answers.length;
    await page.waitForTimeout(quietMs);
  }
}

const app = await startApp({ bulkCourses });
try {
  const homeStart = Date.now();
  const page = await app.newPage();
  // The record count of every page of free courses the page receives (the boutique tab's preload aside),
  // from the start: the category tab is built with the app and loads its first page at once.
  const answers = watchCoursePages(page);
  await page.goto(`${app.sandbox.url}/`);
  await page.getByTestId('main.tab.0').waitFor();
  const homeFirstPaintMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  await page.getByTestId('home_blocks.header.体系课程').waitFor();

  // From the tap to the frame in which the first rows of the free tab are painted.
  const typeFirstRowsMs = await page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const tab = document.querySelector('[data-testid="main.tab.1"]');
        const tapped = performance.now();
        const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped), 0));
        const visible = () => [...document.querySelectorAll(selector)].some((card) => card.getBoundingClientRect().height > 0);
        if (visible()) return painted();
        const observer = new MutationObserver(() => {
          if (!visible()) return;
          observer.disconnect();
          painted();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        tab.click();
        if (visible()) {
          observer.disconnect();
          painted();
        }
      }),
    cardSelector,
  );
  await page.locator(cardSelector).first().waitFor();
  // A first page that does not fill the screen brings the second by itself: the list is measured once the
  // pages it asks for without a scroll have come.
  await settle(page, answers);
  const pagesBeforeScrolling = answers.length;
  const cdp = await page.context().newCDPSession(page);
  const rowsAfterFirstPage = await page.locator(cardSelector).count();
  const heapAfterFirstPage = await heapAfterCollection(cdp);
  const idle = await frameIntervals(page, null, 2000);

  const started = Date.now();
  while (!answers.some((answer) => answer.count === 0) && Date.now() - started < 240_000) await scrollList(page, 10, 400, 16);
  if (!answers.some((answer) => answer.count === 0)) throw new Error(`the free courses did not reach their last page (${answers.length} pages)`);
  await settle(page, answers);
  const pages = answers.filter((answer) => answer.count > 0).length;
  const rowsAfterAllPages = await page.locator(cardSelector).count();
  const heapAfterAllPages = await heapAfterCollection(cdp);
  // Up through the loaded list and down again, one wheel step a frame at a fast fling's pace (300 px a step,
  // some 8,000 px/s); then the same distance as a burst of wheel events sent as fast as they go in, which
  // asks for more rows a second than any finger does (shown, not held to the target).
  const fling = await frameIntervals(page, async () => {
    await scrollList(page, 90, -300, 16);
    await scrollList(page, 90, 300, 16);
  });
  const burst = await frameIntervals(page, async () => {
    await scrollList(page, 45, -600, 0);
    await scrollList(page, 45, 600, 0);
  });

  const values = {
    bulkCourses,
    pagesBeforeScrolling,
    pagesLoaded: pages,
    homeFirstPaintMs: homeFirstPaintMs === null ? null : Math.round(homeFirstPaintMs),
    typeFirstRowsAfterTapMs: Math.round(typeFirstRowsMs),
    rowsAfterFirstPage,
    rowsAfterAllPages,
    domRowsRatio: Number((rowsAfterAllPages / rowsAfterFirstPage).toFixed(2)),
    heapAfterFirstPageMb: Number((heapAfterFirstPage / 2 ** 20).toFixed(1)),
    heapAfterAllPagesMb: Number((heapAfterAllPages / 2 ** 20).toFixed(1)),
    heapRatio: Number((heapAfterAllPages / heapAfterFirstPage).toFixed(2)),
    idleFrameP95Ms: Number(p95(idle).toFixed(1)),
    scrollFrameP95Ms: Number(p95(fling).toFixed(1)),
    frameRatio: Number((p95(fling) / p95(idle)).toFixed(2)),
    burstScrollFrameP95Ms: Number(p95(burst).toFixed(1)),
    burstFrameRatio: Number((p95(burst) / p95(idle)).toFixed(2)),
    targets,
    wallSeconds: Math.round((Date.now() - homeStart) / 1000),
  };
  reportBudget('catalogue', values);
  const missed = Object.entries(targets).filter(([key, target]) => values[key] > target);
  if (missed.length > 0) console.log(`[budget] over target: ${missed.map(([key]) => key).join(', ')}`);
} finally {
  await app.close();
}
