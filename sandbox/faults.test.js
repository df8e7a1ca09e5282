'use strict';

/**
 * Runs one sandbox server for the whole suite and checks over real HTTP how fault switches change
 * its answers. Most tests set a switch directly on the running server's `sandbox.faults`, send a
 * request through `hit` and compare what came back; the later ones go through the `/__sandbox/`
 * control routes instead. Because the tests share that server and its switches, they rely on the
 * switches being cleared after each test.
 */
const assert = require('node:assert/strict');
const { after, afterEach, before, describe, it } = require('node:test');

const { startSandbox } = require('./server');

describe('fault switches', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  // A switch without `times` never runs out, so one left behind would change the answers the next
  // test sees.
  afterEach(() => sandbox.faults.clear());
  after(() => sandbox.close());

  /** Fetches a call; a dropped connection gives { dropped: true }. */
  const hit = async (target = 'api/v1/edu/hot') => {
    // The clock covers the request and the reading of the body, so `ms` is the full time a caller
    // waits.
    const started = Date.now();
    try {
      const response = await fetch(`${sandbox.url}/${target}`);
      const text = await response.text();
      return { status: response.status, type: response.headers.get('content-type'), text, ms: Date.now() - started };
    } catch (error) {
      // Any rejected fetch lands here, not just a cut connection. The result has no `status`, so a
      // test that expects a number fails on its own comparison.
      return { dropped: true, cause: error.cause?.code };
    }
  };
  // A text that is not JSON makes `JSON.parse` throw, which fails the test as well, so callers
  // need not check for it first.
  const isEnvelope = (text, success) => {
    const json = JSON.parse(text);
    return json.success === success && typeof json.message === 'string';
  };

  const cases = [
    {
      name: 'a delay answers normally, later',
      fault: { delayMs: 150 },
      // The bound lies 10 ms under the delay, so small differences between the timer and the clock
      // do not fail the test.
      check: (r) => r.status === 200 && r.ms >= 140 && isEnvelope(r.text, true),
    },
    {
      name: 'a 500 answers with a failed envelope',
      fault: { status: 500 },
      check: (r) => r.status === 500 && isEnvelope(r.text, false),
    },
    {
      name: 'a status with an HTML body answers that page',
      fault: { status: 404, body: '<html><body>Not Found</body></html>' },
      check: (r) => r.status === 404 && /^text\/html/.test(r.type) && r.text.includes('Not Found'),
    },
    {
      name: 'a status with a JSON body answers it, which scripts any answer',
      fault: { status: 200, body: { success: true, message: 'ok', data: { is_update: 1 } } },
      check: (r) => r.status === 200 && JSON.parse(r.text).data.is_update === 1,
    },
    {
      name: 'notJson answers 200 with an HTML page',
      fault: { notJson: true },
      check: (r) => r.status === 200 && /^text\/html/.test(r.type) && r.text.startsWith('<!doctype html>'),
    },
    {
      name: 'empty answers 200 with no body',
      fault: { empty: true },
      check: (r) => r.status === 200 && r.text === '',
    },
    {
      name: 'drop closes the connection without an answer',
      fault: { drop: true },
      check: (r) => r.dropped === true,
    },
  ];

  for (const { name, fault, check } of cases) {
    it(`${name}, the given number of times`, async () => {
      // The count goes from 2 to 1 to 0 and the switch is removed with the second request, so the
      // third gets the normal answer. The spread adds `times` to a copy and leaves the table's
      // fault as it is.
      sandbox.faults.set('/edu/hot', { ...fault, times: 2 });
      assert.ok(check(await hit()), 'first');
      assert.ok(check(await hit()), 'second');
      const third = await hit();
      assert.equal(third.status, 200, 'third is normal again');
      assert.ok(isEnvelope(third.text, true));
    });
  }

  it('keeps a switch without times until it is cleared', async () => {
    sandbox.faults.set('edu/hot', { status: 503 });
    // Without `times` the count starts at Infinity, and subtracting 1 leaves it there, so no
    // number of requests uses the switch up.
    for (let i = 0; i < 3; i += 1) assert.equal((await hit()).status, 503);
    sandbox.faults.clear();
    assert.equal((await hit()).status, 200);
  });

  it('matches an API path however the app writes it, a prefix, a site path and every path', async () => {
    // Each row holds a pattern, a request target and whether the fault must strike. A prefix is
    // compared as plain text: "edu/courses*" has no slash before the star and so covers
    // "edu/courses/review" too.
    const matching = [
      ['/api/v1/edu/hot', 'api/v1/edu/hot', true],
      ['edu/hot/', 'api/v1//edu/hot', true],
      ['/auth/login//verities', 'api/v1/auth/login/verities', true],
      ['edu/*', 'api/v1/edu/latest-search', true],
      ['edu/*', 'api/v1/user/users', false],
      ['edu/courses*', 'api/v1/edu/courses/review', true],
      ['/m/index.html', 'm/index.html', true],
      ['/m/*', 'm/index.html', true],
      ['/m/*', 'api/v1/edu/hot', false],
      ['*', 'm/index.html', true],
      ['*', 'api/v1/edu/hot', true],
    ];
    for (const [pattern, target, faulted] of matching) {
      sandbox.faults.clear();
      sandbox.faults.set(pattern, { status: 418 });
      // A row marked false asks only for a status other than 418, so its target may answer in
      // whatever way it normally does.
      assert.equal((await hit(target)).status === 418, faulted, `${pattern} on ${target}`);
    }
  });

  it('lets the switch set last win where two match', async () => {
    // The order of these two calls is the point: set the other way round, "*" would be the newest
    // match and both requests would get 500.
    sandbox.faults.set('*', { status: 500 });
    sandbox.faults.set('/edu/hot', { status: 502 });
    assert.equal((await hit()).status, 502);
    assert.equal((await hit('api/v1/edu/latest-search')).status, 500);
  });

  it('refuses faults that do nothing, mix effects or name unknown settings', () => {
    // In turn: no effect, two effects, an unknown key, a status below 100, a body without a
    // status, a zero count and no object at all.
    for (const fault of [{}, { status: 500, drop: true }, { delay: 10 }, { status: 99 }, { body: 'x' }, { drop: true, times: 0 }, null]) {
      assert.throws(() => sandbox.faults.set('/edu/hot', fault), TypeError, JSON.stringify(fault));
    }
    assert.throws(() => sandbox.faults.set('', { drop: true }), TypeError);
  });

  it('is set and cleared over HTTP by another process', async () => {
    const control = (method, route, body) =>
      fetch(`${sandbox.url}/__sandbox/${route}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // With `times` 1 the first request uses the switch up, so the 200 after it needs no clearing.
    assert.equal((await control('POST', 'faults', { path: '/edu/hot', fault: { status: 500, times: 1 } })).status, 200);
    assert.equal((await hit()).status, 500);
    assert.equal((await hit()).status, 200);
    await control('POST', 'faults', { path: '/edu/hot', fault: { notJson: true } });
    assert.equal((await control('DELETE', 'faults')).status, 200);
    assert.equal((await hit()).status, 200);
    const refused = await control('POST', 'faults', { path: '/edu/hot', fault: { explode: true } });
    assert.equal(refused.status, 400);
    assert.equal((await refused.json()).success, false);
  });

  it('takes control requests only from its own pages and only with a JSON body', async () => {
    // The same valid body goes out with each row, so only the headers can decide the outcome.
    const fault = JSON.stringify({ path: '/edu/hot', fault: { status: 500 } });
    const port = new URL(sandbox.url).port;
    const cases = [
      ['a page of another site', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }, 403],
      ['a page on another port of this machine', { Origin: `http://127.0.0.1:${Number(port) + 1}`, 'Content-Type': 'application/json' }, 403],
      ['a text body', { 'Content-Type': 'text/plain' }, 415],
      ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      ['a JSON body from its own page', { Origin: sandbox.url, 'Content-Type': 'application/json' }, 200],
      ['a JSON body from its own page named localhost', { Origin: `http://localhost:${port}`, 'Content-Type': 'application/json; charset=utf-8' }, 200],
    ];
    for (const [name, headers, status] of cases) {
      sandbox.faults.clear();
      const response = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', headers, body: fault });
      assert.equal(response.status, status, name);
      assert.equal((await response.json()).success, status === 200, name);
      // The follow-up request shows whether a switch was really stored: a refused call must leave
      // the normal 200, an accepted one gives 500.
      assert.equal((await hit()).status, status === 200 ? 500 : 200, name);
    }
    // This call has neither a body nor a content type, so the foreign origin alone must bring the
    // 403.
    const reset = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', headers: { Origin: 'http://evil.example' } });
    assert.equal(reset.status, 403);
  });

  it('leaves the control routes and the CORS preflight alone', async () => {
    // A dropped connection would make these fetches reject. If "*" also caught the DELETE, the
    // switch could not be removed over HTTP.
    sandbox.faults.set('*', { drop: true });
    const preflight = await fetch(`${sandbox.apiBase}edu/hot`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.equal((await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' })).status, 200);
    assert.equal((await hit()).status, 200);
  });
});
