import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const { resolveFile } = createRequire(import.meta.url)('../../sandbox/static_files.js');

// Installed before any script of the page runs. Collects the first contentful paint, the long tasks, and the
// paints of the home banner's pictures: every picture inside the banner is marked for element timing as soon
// as it enters the document, so Chromium reports when it was painted. The banner's first picture is the
// default one until the slides arrive; the first slide picture from the server is noted apart.
const observePage = () => {
  const bench = { fcp: undefined, banner: undefined, slide: undefined, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'banner' || entry.intersectionRect.width === 0) continue;
      const painted = entry.renderTime || entry.loadTime;
      bench.banner ??= painted;
      if (new URL(entry.url, location.href).pathname.startsWith('/media/pic/slide/')) bench.slide ??= painted;
    }
  }).observe({ type: 'element', buffered: true });
  const markPictures = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const pictures = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
    for (const picture of pictures) {
      if (picture.closest('[data-testid="adv_banner"]')) picture.setAttribute('elementtiming', 'banner');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(markPictures);
  }).observe(document, { childList: true, subtree: true });
};

/**
 * One cold load of `url` in a new browser context (empty cache) at the given CPU slowdown. Waits for the
 * first contentful paint, and for the server's first slide picture when `waitForBanner` is set. Returns the times in ms
 * from navigation start, the long tasks until then, and the size of the scripts loaded before the first
 * paint, read from the files under `webRoot` that served them.
 */
export async function coldLoad(browser, { url, webRoot, waitForBanner }, cpuRate, viewport) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(observePage);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (banner) => window.__bench.fcp !== undefined && (!banner || window.__bench.slide !== undefined),
      waitForBanner,
      { timeout: 120_000, polling: 50 },
    );
    if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
    const { fcp, banner, slide, longTasks, scripts } = await page.evaluate(() => ({
      ...window.__bench,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, responseEnd: entry.responseEnd })),
    }));
    const ready = waitForBanner ? slide : fcp;
    const untilReady = longTasks.filter((task) => task.start < ready);
    let jsRaw = 0;
    let jsGzip = 0;
    for (const script of scripts.filter((entry) => entry.responseEnd <= fcp)) {
      const served = await resolveFile(webRoot, script.path);
      if (!served) throw new Error(`${script.path} is not a file of ${webRoot}`);
      const content = readFileSync(served.file);
      jsRaw += content.length;
      jsGzip += gzipSync(content, { level: 9 }).length;
    }
    return {
      fcp,
      banner,
      slide,
      longTaskCount: untilReady.length,
      longTaskMs: untilReady.reduce((sum, task) => sum + task.duration, 0),
      jsRaw,
      jsGzip,
    };
  } finally {
    await context.close();
  }
}
