import { mkdirSync, readFileSync } from 'node:fs';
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
export const quietFlags = [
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
 * Console errors of the app's own scripts that are known and harmless, each with the reason it may stay. A
 * row is added only for a library's message that the app cannot avoid, never for one of the app's own.
 * @type {{ pattern: RegExp, reason: string }[]}
 */
export const allowedConsoleErrors = [];

/**
 * Whether a console message is an error of the app's own scripts that a test must fail on: written by the
 * app's bundle (not by a mobile-web page inside the web container, nor by an injected test script), not on
 * the allow-list, and not the browser's "Failed to load resource" line, which a test that expects an error
 * answer checks in its own way.
 */
export function isAppConsoleError(message, appOrigin) {
  if (message.type() !== 'error') return false;
  const text = message.text();
  if (text.startsWith('Failed to load resource')) return false;
  const source = message.location().url ?? '';
  const fromApp = source === '' || source === `${appOrigin}/` || source.startsWith(`${appOrigin}/_expo/`);
  return fromApp && !allowedConsoleErrors.some((allowed) => allowed.pattern.test(text));
}

/**
 * Starts the sandbox serving the web build and a headless Chromium; `bulkCourses` adds that many generated
 * courses to the sandbox's catalogue. Returns the pieces and a close function.
 * Page errors and console errors of the app's own scripts are collected in `pageErrors`, so that every test
 * can assert there were none; `close` fails when any are left (a test that expects one takes it out).
 */
export async function startApp({ bulkCourses = 0 } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(artifactsDir, { recursive: true });
  const sandbox = await startSandbox({ port: 0, webRoot: 'dist', quiet: true, bulkCourses });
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
    page.on('console', (message) => {
      if (isAppConsoleError(message, sandbox.url)) pageErrors.push(new Error(`console error: ${message.text()}`));
    });
    return page;
  };
  const close = async () => {
    await browser.close();
    await sandbox.close();
    if (pageErrors.length > 0) throw new Error(`errors of the app's pages: ${pageErrors.map((error) => error.message).join(' | ')}`);
  };
  return { sandbox, browser, newPage, pageErrors, close };
}

/**
 * Slides from `from` to `to` (page coordinates) in even steps, with a finger (`by` 'touch', as on a phone) or
 * with the mouse's main button held ('mouse'); `beforeRelease` runs while the finger or button is still down.
 */
export async function drag(page, from, to, { by = 'touch', steps = 10, beforeRelease } = {}) {
  const at = (step) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  if (by === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(at(step).x, at(step).y);
    await beforeRelease?.();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  await beforeRelease?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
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

// Non-production web builds hand the app's navigator to the page, so a test can open any route by name and read
// the route on top.

/** Opens the route `name` with `args`, as a push of the app's navigator. */
export const openRoute = (page, name, args = {}) =>
  page.evaluate(([routeName, routeArgs]) => void window.__appNavigator.pushNamed(routeName, routeArgs), [name, args]);

/** The name of the route on top. */
export const currentRoute = (page) => page.evaluate(() => window.__appNavigator.currentRouteName());

/** Waits until the route on top is `name`. */
export const waitForRoute = (page, name) =>
  page.waitForFunction((wanted) => window.__appNavigator.currentRouteName() === wanted, name);

/** Calls the sandbox's REST API from the test itself (not through the page); fails on an envelope without success. */
export async function sandboxCall(sandbox, method, path, { body, token } = {}) {
  const response = await fetch(`${sandbox.apiBase}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = await response.json();
  if (!envelope.success) throw new Error(`sandbox ${method} ${path} failed: ${envelope.message}`);
  return envelope.data;
}

/**
 * Logs a page in before the app loads, as a kept login of an earlier run would be: logs in through the
 * sandbox API ('sms': the SMS-code user 林晓; 'password': the member 周医生) and puts the token and user records
 * into the page's storage under "TOKEN_JSON_DATA" and "USER_JSON_DATA". The records are written once per tab,
 * so a logout followed by a reload stays logged out. Call it before the page's first navigation.
 */
export async function logInAs(page, sandbox, way) {
  const { credentials } = sandbox;
  let token;
  if (way === 'sms') {
    const sent = await sandboxCall(sandbox, 'POST', 'verifications', { body: { type: 'register_login', mobile: credentials.phone } });
    token = await sandboxCall(sandbox, 'POST', 'auth/login/verities', {
      body: { verification_key: sent.key, verification_code: credentials.smsCode, source: 'app' },
    });
  } else if (way === 'password') {
    token = await sandboxCall(sandbox, 'POST', 'auth/login', { body: { username: credentials.account, password: credentials.password } });
  } else {
    throw new Error(`logInAs: unknown way ${way}`);
  }
  const user = await sandboxCall(sandbox, 'GET', 'user/users', { token: token.access_token });
  await page.addInitScript(
    ([tokenText, userText]) => {
      // Frames are not the app: one of another site may not even read its storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e.loggedIn')) return;
      sessionStorage.setItem('e2e.loggedIn', '1');
      localStorage.setItem('TOKEN_JSON_DATA', tokenText);
      localStorage.setItem('USER_JSON_DATA', userText);
    },
    [JSON.stringify(token), JSON.stringify(user)],
  );
  return { token, user };
}

/**
 * Logs the page in (see `logInAs`), opens the home screen and waits for its tab bar and the run's first API
 * answer, which is the one that reads the stored login; pages that need the login are opened after it.
 */
export async function openHomeLoggedIn(page, sandbox, way) {
  const login = await logInAs(page, sandbox, way);
  const firstAnswer = page.waitForResponse((response) => response.url().includes('/api/v1/'));
  await page.goto(`${sandbox.url}/`);
  await firstAnswer;
  await page.getByTestId('main.tab.0').waitFor();
  return login;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs an axe-core audit of what the page shows and fails on any critical or serious finding. Colour contrast
 * is left out: the palette is the product's own design.
 */
export async function auditAccessibility(page, label) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({ id: violation.id, impact: violation.impact, nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
  });
  if (violations.length > 0) throw new Error(`accessibility findings on ${label}: ${JSON.stringify(violations, null, 2)}`);
}
