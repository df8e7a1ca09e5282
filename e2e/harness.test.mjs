/*
 * Checks, without a browser, which console messages `isAppConsoleError` treats as errors of the
 * app. Each table row holds a description, a hand-built message and the expected answer, and
 * becomes one test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isAppConsoleError } from './harness.mjs';

const origin = 'http://127.0.0.1:41000';
/**
 * Offers just the three methods the function calls; `url` ends up in `location()`, where an empty
 * string counts as the app's own source.
 */
const message = (type, text, url) => ({ type: () => type, text: () => text, location: () => ({ url }) });

describe('the console errors a browser test fails on', () => {
  for (const [what, console, fails] of [
    ["an error of the app's bundle", message('error', 'TypeError: x is undefined', `${origin}/_expo/static/js/web/index-1.js`), true],
    ['an error of a lazily loaded chunk', message('error', 'boom', `${origin}/_expo/static/js/web/login_page-2.js`), true],
    ['an error without a source', message('error', 'boom', ''), true],
    ['a warning of the bundle', message('warning', 'deprecated', `${origin}/_expo/static/js/web/index-1.js`), false],
    ['a failed resource the test expects', message('error', 'Failed to load resource: the server responded with a status of 500', `${origin}/api/v1/edu/hot`), false],
    ['an error of a mobile-web page in the web container', message('error', 'boom', `${origin}/m/index.html`), false],
    ['an error of another site', message('error', 'boom', 'https://cdn.example/x.js'), false],
  ]) {
    // The expected answer also words the title, so a failing row can be read from the report.
    it(`${fails ? 'fails' : 'does not fail'} on ${what}`, () => {
      assert.equal(isAppConsoleError(console, origin), fails);
    });
  }
});
