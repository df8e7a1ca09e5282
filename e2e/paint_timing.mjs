import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifactsDir } from './harness.mjs';

/**
 * Installed before any script of the page runs (`page.addInitScript(observeRoot, testId)`): notes when the
 * element with the given test id is first in the DOM (`window.__rootInDom`) and when the frame after it has
 * been painted (`window.__rootPaint`).
 */
export const observeRoot = (testId) => {
  const mark = () => {
    if (window.__rootPaint !== undefined || !document.querySelector(`[data-testid="${testId}"]`)) return false;
    window.__rootInDom = performance.now();
    requestAnimationFrame(() => setTimeout(() => (window.__rootPaint = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
};

/** Milliseconds from navigation start to the first paint of the marked element (app.root by default). */
async function timeRootPaint(page, url, testId = 'app.root') {
  await page.addInitScript(observeRoot, testId);
  await page.goto(url);
  await page.waitForFunction(() => window.__rootPaint !== undefined);
  return page.evaluate(() => window.__rootPaint);
}

/** Prints one measured budget and keeps it as artifacts/e2e/budget_<name>.json. */
export function reportBudget(name, values) {
  const line = { name, ...values };
  console.log(`[budget] ${JSON.stringify(line)}`);
  writeFileSync(join(artifactsDir, `budget_${name}.json`), `${JSON.stringify(line, null, 2)}\n`);
}

/**
 * Reports, as the named budget, the median of three first paints of the marked element of the app next to
 * that of the empty page served the same way.
 */
export async function reportPaintBudget(app, name, testId = 'app.root') {
  const samples = { app: [], empty: [] };
  for (let i = 0; i < 3; i += 1) {
    samples.app.push(await timeRootPaint(await app.newPage(), `${app.sandbox.url}/`, testId));
    samples.empty.push(await timeRootPaint(await app.newPage(), `${app.sandbox.url}/empty.html`));
  }
  const median = (values) => Math.round([...values].sort((a, b) => a - b)[1]);
  reportBudget(name, { appMs: median(samples.app), emptyPageMs: median(samples.empty) });
}
