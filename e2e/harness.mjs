import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { startSandbox } = require('../sandbox/server.js');

export const artifactsDir = join('artifacts', 'e2e');

// Chromium refuses to start as root without its sandbox turned off; other users keep it.
const runsAsRoot = process.getuid?.() === 0;

// Without these, Chromium keeps trying to reach its own services, which this machine's network refuses.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A 375-wide phone: the design width, so one design pixel is one CSS pixel. */
export const phone = { width: 375, height: 718 };

/**
 * Starts the sandbox serving the web build and a headless Chromium. Returns the pieces and a close function;
 * page errors are collected so that every test can assert there were none.
 */
export async function startApp() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(artifactsDir, { recursive: true });
  const sandbox = await startSandbox({ port: 0, webRoot: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !runsAsRoot,
    args: quietFlags,
  });
  const pageErrors = [];
  const newPage = async (viewport = phone) => {
    const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    return page;
  };
  const close = async () => {
    await browser.close();
    await sandbox.close();
  };
  return { sandbox, browser, newPage, pageErrors, close };
}

/** Saves a screenshot under artifacts/e2e, kept by the test run, never committed. */
export async function screenshot(page, name) {
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** Opens the app's home screen in a new phone-sized page and waits for its tab bar. */
export async function openHome(app) {
  const page = await app.newPage();
  await page.goto(`${app.sandbox.url}/`);
  await page.getByTestId('main.tab.0').waitFor();
  return page;
}
