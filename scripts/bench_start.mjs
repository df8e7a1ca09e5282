import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { coldLoad } from './bench/cold_load.mjs';
import { buildMinimalExpoApp } from './bench/minimal_expo_app.mjs';
import { formatReport, summarize, verdicts } from './bench/start_figures.mjs';
import { findChromium } from './find_chromium.mjs';
import { phone, quietFlags } from '../e2e/harness.mjs';

/*
 * `npm run bench:start`: the start-up of the app's test build next to a minimal Expo web app of the same
 * package versions and an empty page, all served by the sandbox. Each is loaded cold in Chromium at 1x and 4x
 * CPU, the three interleaved so that a busy machine slows them alike, seven times; the medians, the app's
 * ratios and the budgets are printed. Both builds go into a scratch folder in the system temp folder. Exits
 * with 1 when a budget is missed.
 */
const RUNS = 7;
const CPU_RATES = [1, 4];
const scratch = join(tmpdir(), 'orvelmark-bench-start');
const emptyPage =
  '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body><p>empty</p></body></html>\n';

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it or set CHROMIUM_PATH');
  process.exit(1);
}

mkdirSync(scratch, { recursive: true });
const appRoot = join(scratch, 'app');
const built = spawnSync('node', ['scripts/build_web.mjs', '--kind', 'test', '--out', appRoot], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const minimalRoot = buildMinimalExpoApp(join(scratch, 'minimal'));
for (const root of [appRoot, minimalRoot]) writeFileSync(join(root, 'empty.html'), emptyPage);

const { startSandbox } = createRequire(import.meta.url)('../sandbox/server.js');
const appSandbox = await startSandbox({ port: 0, webRoot: appRoot, quiet: true });
const minimalSandbox = await startSandbox({ port: 0, webRoot: minimalRoot, quiet: true });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: quietFlags,
});

const pages = {
  app: { url: `${appSandbox.url}/`, webRoot: appRoot, waitForBanner: true },
  minimal: { url: `${minimalSandbox.url}/`, webRoot: minimalRoot, waitForBanner: false },
  empty: { url: `${appSandbox.url}/empty.html`, webRoot: appRoot, waitForBanner: false },
};

try {
  const samples = {};
  for (const rate of CPU_RATES) {
    samples[rate] = { app: [], minimal: [], empty: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, target] of Object.entries(pages)) {
        samples[rate][name].push(await coldLoad(browser, target, rate, phone));
      }
      process.stdout.write(`\rCPU ${rate}x: ${run + 1} of ${RUNS} rounds`);
    }
    process.stdout.write('\n');
  }
  const summary = summarize(samples);
  console.log(`\n${formatReport(summary, { runs: RUNS, viewport: phone })}`);
  process.exitCode = verdicts(summary).every((verdict) => verdict.within) ? 0 : 1;
} finally {
  await browser.close();
  await appSandbox.close();
  await minimalSandbox.close();
}
