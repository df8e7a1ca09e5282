'use strict';

/**
 * Starts the sandbox on a local port and checks its answers over HTTP: the envelope, filter
 * arguments, logins, the reset and static files. Most groups start one instance in their before
 * hook and share it, so an account, code or password changed by one test is still changed for the
 * tests after it, and some tests rely on that order. A test that needs other options, a second
 * instance or a full reset starts its own and closes it in a finally block, so a failed assertion
 * does not leave a server listening.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const { decodeFilterArg, encodeFilterArg } = require('./filter_args');
const { startSandbox } = require('./server');
const { call, loginBySms } = require('./test_support');

describe('the response envelope and request paths', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  // The arrow function hands the result of close back to the runner, so the runner can wait for
  // the port to be released.
  after(() => sandbox.close());

  it('answers a call with success, message and data', async () => {
    const { status, json, headers } = await call(sandbox, 'GET', '/edu/hot');
    assert.equal(status, 200);
    assert.match(headers.get('content-type'), /^application\/json/);
    // Object.keys keeps insertion order, so this pins the order of the three keys and fails on an
    // extra one.
    assert.deepEqual(Object.keys(json), ['success', 'message', 'data']);
    assert.equal(json.success, true);
    assert.equal(typeof json.message, 'string');
    assert.ok(json.data.includes('Meta分析'));
  });

  it('reaches the same call with leading, doubled and trailing slashes', async () => {
    // The targets are joined behind a slash, so the last one goes out as //api/v1/edu//hot, with a
    // doubled slash both at the front and inside.
    for (const target of ['api/v1/edu/hot', 'api/v1//edu/hot', 'api/v1/edu/hot/', '/api/v1/edu//hot']) {
      const response = await fetch(`${sandbox.url}/${target}`);
      assert.equal(response.status, 200, target);
      assert.equal((await response.json()).success, true, target);
    }
  });

  it('answers an unknown call and a wrong method with a failed envelope', async () => {
    const unknown = await call(sandbox, 'GET', 'edu/nothing-here');
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.success, false);
    // One Chinese character anywhere in the message is enough to pass, so the wording can change
    // but a purely English message fails.
    assert.match(unknown.json.message, /[\u4e00-\u9fff]/);
    const wrongMethod = await call(sandbox, 'PUT', 'edu/hot');
    // 405 tells a known path with an unsupported method apart from the 404 of an unknown path.
    assert.equal(wrongMethod.status, 405);
    assert.equal(wrongMethod.json.success, false);
  });

  it('answers CORS for its own pages and the origins it was started with, and for no other page', async () => {
    // The second instance differs from the shared one by a single allowed origin, so the same
    // Origin can be tried against both.
    const withDevServer = await startSandbox({ quiet: true, allowedOrigins: ['http://localhost:8081'] });
    try {
      // Node's fetch does not enforce CORS as a browser does, so the preflight is written by hand
      // and its headers can be read even when the origin is refused.
      const preflight = (base, origin) =>
        fetch(`${base}user/users`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,content-type' },
        });
      // A browser treats localhost and an IP address as different origins even on the same port,
      // so the localhost spelling gets its own row beside sandbox.url.
      const own = `http://localhost:${sandbox.port}`;
      // Port 8081 is refused by the shared instance and accepted by the one started with it, and
      // 8082 is refused there, which shows that the port takes part in the comparison.
      for (const [base, origin, allowed] of [
        [sandbox.apiBase, sandbox.url, true],
        [sandbox.apiBase, own, true],
        [sandbox.apiBase, 'http://localhost:8081', false],
        [sandbox.apiBase, 'https://pages.example', false],
        [withDevServer.apiBase, 'http://localhost:8081', true],
        [withDevServer.apiBase, 'http://localhost:8082', false],
      ]) {
        const answer = await preflight(base, origin);
        assert.equal(answer.status, 204);
        // A refused origin still gets 204. The refusal lies in the absent header, for which get
        // returns null, and that absence is what makes a browser block the page.
        assert.equal(answer.headers.get('access-control-allow-origin'), allowed ? origin : null, `${origin} at ${base}`);
        // Checked for refused origins too: the answer depends on Origin in both cases, and without
        // Vary a cache could hand one origin's answer to another.
        assert.equal(answer.headers.get('vary'), 'Origin');
        if (allowed) {
          assert.match(answer.headers.get('access-control-allow-headers'), /Authorization/);
          assert.match(answer.headers.get('access-control-allow-methods'), /PATCH/);
        }
      }
      // This constant shadows the imported call helper for the whole try block, so using the
      // helper anywhere inside it would fail; the requests here go through fetch.
      const call = await fetch(`${sandbox.apiBase}edu/hot`, { headers: { Origin: 'https://pages.example' } });
      assert.equal(call.headers.get('access-control-allow-origin'), null);
      const fromOwn = await fetch(`${sandbox.apiBase}edu/hot`, { headers: { Origin: sandbox.url } });
      assert.equal(fromOwn.headers.get('access-control-allow-origin'), sandbox.url);
      // A browser's Origin header carries scheme, host and port but no path, so an entry with a
      // path could not match; the start has to reject instead of accepting a useless entry.
      await assert.rejects(startSandbox({ quiet: true, allowedOrigins: ['http://localhost:8081/app'] }), /without a path/);
    } finally {
      await withDevServer.close();
    }
  });

  it('answers a body over its limit with 413 rather than a reset connection', async () => {
    // The text alone is 2 * 1024 * 1024 = 2097152 characters, and the JSON around it adds 11 more.
    const oversized = JSON.stringify({ text: 'x'.repeat(2 * 1024 * 1024) });
    // Both an API call and a control address of the sandbox are tried, since each of them takes a
    // body.
    for (const target of [`${sandbox.apiBase}auth/login/`, `${sandbox.url}/__sandbox/faults`]) {
      // fetch rejects when the connection is reset before an answer arrives, so merely reaching
      // the status check shows that the server replied.
      const response = await fetch(target, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: oversized });
      assert.equal(response.status, 413, target);
      assert.equal((await response.json()).success, false, target);
    }
  });

  it('refuses a body that is not a JSON object', async () => {
    // The body breaks off after the colon, so it cannot be parsed as JSON although its content
    // type says it is.
    const response = await fetch(`${sandbox.apiBase}auth/login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    assert.equal(response.status, 400);
    assert.equal((await response.json()).success, false);
  });
});

describe('the filter arguments "f" and "s"', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());

  for (const [map, text] of [
    [{ port: 3, x: null }, 'JTdCJTIycG9ydCUyMiUzQTMlN0Q='],
    [{ a: null }, 'JTdCJTdE'],
  ]) {
    // The loop runs while the group is being defined, so each pair becomes a test of its own and
    // is reported by its map.
    it(`encodes ${JSON.stringify(map)} as the app does`, () => {
      // Comparing with a fixed text catches a change made to the encoder and the decoder alike,
      // which a round trip would let pass.
      assert.equal(encodeFilterArg(map), text);
    });
  }

  it('decodes Chinese texts, lists, and arguments without their Base64 padding or with a "+" read as a blank', () => {
    assert.deepEqual(decodeFilterArg(encodeFilterArg({ keyword: '临床研究', type: ['free', 'boutique'] })), {
      keyword: '临床研究',
      type: ['free', 'boutique'],
    });
    assert.deepEqual(decodeFilterArg('JTdCJTIyc29ydCUyMiUzQSUyMjElMjIlN0Q'), { sort: '1' });
    // This keyword was picked because its encoded form contains a plus sign, which form decoding
    // of a query string turns into a blank.
    const withPlus = encodeFilterArg({ keyword: '~~~' });
    // Guards the next check: without a plus sign the replacement would change nothing and the test
    // would prove nothing.
    assert.ok(withPlus.includes('+'));
    assert.deepEqual(decodeFilterArg(withPlus.replace(/\+/g, ' ')), { keyword: '~~~' });
    // The last entry is the Base64 form of a JSON array, so a text that can be decoded but does
    // not hold a map has to throw as well.
    for (const bad of ['%%%', 'eyJ', Buffer.from('[1,2]').toString('base64')]) {
      // With undefined in place of an expected error any thrown error passes; the third argument
      // names the bad text in the failure message.
      assert.throws(() => decodeFilterArg(bad), undefined, bad);
    }
  });

  it('filters a course list by the decoded "f" and sorts it by "s"', async () => {
    // Asks for the first page of 50 courses and returns just the rows, so a match beyond the
    // fiftieth would go unseen.
    const kinds = async (f, s) => {
      const { json } = await call(sandbox, 'GET', '/edu/courses', { f, s, query: { pageSize: 50, page: 1 } });
      return json.data.data;
    };
    const freeAndBoutique = await kinds({ status: 'published', type: ['free', 'boutique'] }, { sort: 1 });
    // The set must hold both types and nothing else, so a filter that reads just the first entry
    // of the list fails, and so does one that ignores the list.
    assert.deepEqual([...new Set(freeAndBoutique.map((c) => c.type))].sort(), ['boutique', 'free']);
    const clinicalFree = await kinds({ status: 'published', type: 'free', code: 'clinical' });
    // every returns true for an empty array, so the length is checked first; otherwise a filter
    // that matches nothing would pass.
    assert.ok(clinicalFree.length > 0);
    assert.ok(clinicalFree.every((c) => c.type === 'free'));
    const memberFree = await kinds({ status: 'published', type: 'boutique', vip_level: 1 });
    assert.ok(memberFree.length > 0 && memberFree.every((c) => c.vip_level === 1));
    const newest = await kinds({ status: 'published', type: 'boutique' }, { new: -1 });
    const created = newest.map((c) => c.created_at);
    // The spread sorts a copy. Sorting created itself would compare the array with itself and pass
    // in any order.
    assert.deepEqual(created, [...created].sort().reverse());
  });

  it('pages a list with the twelve page keys', async () => {
    const { json } = await call(sandbox, 'GET', '/edu/courses', {
      f: { status: 'published', type: 'free' },
      query: { pageSize: 4, page: 2 },
    });
    const page = json.data;
    assert.deepEqual(Object.keys(page).sort(), [
      'current_page', 'data', 'first_page_url', 'from', 'last_page', 'last_page_url',
      'next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total',
    ]);
    // Six free courses at four a page make two pages, and page 2 holds rows 5 and 6. Adding a
    // published free course to the fixtures changes these numbers.
    assert.deepEqual([page.current_page, page.per_page, page.total, page.from, page.to, page.last_page], [2, 4, 6, 5, 6, 2]);
    assert.equal(page.data.length, 2);
    assert.equal(page.next_page_url, null);
  });

  it('answers a malformed filter argument with a failed envelope', async () => {
    // The argument is written into the address by hand and reaches the server as two percent signs
    // once the query is decoded.
    const response = await fetch(`${sandbox.apiBase}edu/courses?f=%25%25`);
    assert.equal(response.status, 400);
    assert.equal((await response.json()).success, false);
  });
});

describe('login and the bearer token', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  after(() => sandbox.close());

  it('answers 401 with a Chinese message to calls on the user\'s data without a valid token', async () => {
    // The first round sends no token and the second an unknown one; both must be answered alike.
    for (const token of [undefined, 'not-a-token-of-this-sandbox-0123456789abcdef']) {
      const { status, json } = await call(sandbox, 'GET', 'user/users', { token });
      assert.equal(status, 401);
      assert.equal(json.success, false);
      assert.match(json.message, /登录/);
    }
  });

  it('logs in by SMS code with a long random token that opens the user record', async () => {
    const token = await loginBySms(sandbox);
    assert.ok(token.length > 30);
    const { status, json } = await call(sandbox, 'GET', 'user/users', { token });
    assert.equal(status, 200);
    assert.equal(json.data.mobile, sandbox.credentials.phone);
    assert.equal(json.data.nickname, '林晓');
    // A second login of the same user must give a new token, so tokens cannot be derived from the
    // user alone.
    assert.notEqual(await loginBySms(sandbox), token);
  });

  it('refuses a wrong SMS code and a used verification key', async () => {
    const sent = await call(sandbox, 'POST', 'verifications', { body: { type: 'register_login', mobile: '13700001111' } });
    const key = sent.json.data.key;
    // A wrong code must not use up the key, because the next request succeeds with the same key.
    // It is the successful login that makes the third request fail.
    const wrong = await call(sandbox, 'POST', '/auth/login//verities', {
      body: { verification_key: key, verification_code: '000000', source: 'app' },
    });
    assert.equal(wrong.json.success, false);
    const right = await call(sandbox, 'POST', '/auth/login//verities', {
      body: { verification_key: key, verification_code: sandbox.credentials.smsCode, source: 'app' },
    });
    assert.equal(right.json.success, true);
    const again = await call(sandbox, 'POST', '/auth/login//verities', {
      body: { verification_key: key, verification_code: sandbox.credentials.smsCode, source: 'app' },
    });
    assert.equal(again.json.success, false);
  });

  it('logs in by password as the member and out again', async () => {
    const { account, password } = sandbox.credentials;
    const bad = await call(sandbox, 'POST', '/auth/login/', { body: { username: account, password: 'wrong-password' } });
    assert.equal(bad.json.success, false);
    const login = await call(sandbox, 'POST', '/auth/login/', { body: { username: account, password } });
    const token = login.json.data.access_token;
    // The level vip1 is the one the price rules in state.js test for, so this account is the one
    // that sees member prices.
    assert.equal((await call(sandbox, 'GET', 'user/users', { token })).json.data.level, 'vip1');
    assert.equal((await call(sandbox, 'DELETE', '/auth/logout', { token })).json.data, true);
    // The same token is sent again after logout, so the server has to forget it; dropping it in
    // the app would not be enough.
    assert.equal((await call(sandbox, 'GET', 'user/users', { token })).status, 401);
  });

  it('logs a tourist in and binds a phone number to the tourist account', async () => {
    const login = await call(sandbox, 'POST', '/auth/login/tourists', { body: { udid: 'device-42', source: 'app' } });
    const token = login.json.data.access_token;
    const tourist = (await call(sandbox, 'GET', 'user/users', { token })).json.data;
    assert.equal(tourist.mobile, '');
    const sent = await call(sandbox, 'POST', 'verifications', { body: { type: 'register', mobile: '13600002222' } });
    const bound = await call(sandbox, 'POST', '/auth/bind/verify', {
      token,
      body: { username: 'device-42', source: 'app', verification_key: sent.json.data.key, verification_code: sandbox.credentials.smsCode },
    });
    const user = (await call(sandbox, 'GET', 'user/users', { token: bound.json.data.access_token })).json.data;
    assert.equal(user.mobile, '13600002222');
    // The same uuid shows that binding updates the tourist's account instead of creating a second
    // one.
    assert.equal(user.uuid, tourist.uuid);
    // Binding hands out a new token and ends the old one, so a client has to store the token from
    // the answer.
    assert.equal((await call(sandbox, 'GET', 'user/users', { token })).status, 401);
  });

  it('resets a password after the five-character image captcha and an SMS code', async () => {
    assert.equal(sandbox.credentials.captchaCode.length, 5);
    const captcha = (await call(sandbox, 'POST', 'captchas', { body: {} })).json.data;
    assert.match(captcha.captcha_image_content, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // Four characters cannot equal a five-character code, so this attempt fails whatever the
    // captcha is.
    const refused = await call(sandbox, 'POST', 'verifications', {
      body: { type: 'forgot', mobile: sandbox.credentials.phone, captcha_key: captcha.captcha_key, captcha_code: '0000' },
    });
    assert.equal(refused.json.success, false);
    // The second attempt takes a new captcha, so the test does not depend on whether a failed
    // attempt uses one up.
    const fresh = (await call(sandbox, 'POST', 'captchas', { body: {} })).json.data;
    const sent = await call(sandbox, 'POST', 'verifications', {
      body: { type: 'forgot', mobile: sandbox.credentials.phone, captcha_key: fresh.captcha_key, captcha_code: sandbox.credentials.captchaCode },
    });
    // The new password stays in the shared instance, so tests further down no longer find the
    // original one for this phone number.
    const reset = await call(sandbox, 'POST', '/auth/forgot', {
      body: { verification_key: sent.json.data.key, verification_code: sandbox.credentials.smsCode, password: 'newpass123' },
    });
    assert.equal(reset.json.data, true);
    const login = await call(sandbox, 'POST', '/auth/login/', { body: { username: sandbox.credentials.phone, password: 'newpass123' } });
    assert.equal(login.json.success, true);
  });

  it('sends the reset\'s repeated SMS without a captcha while the number\'s reset code is live, and only then', async () => {
    const repeat = () => call(sandbox, 'POST', 'verifications', { body: { type: 'forgot', mobile: sandbox.credentials.phone } });
    // The test before this one sent a reset code for the same number but used it up, so none is
    // live here. Leaving a code unused there would make this check fail.
    assert.equal((await repeat()).json.success, false, 'no reset code was sent yet');
    const captcha = (await call(sandbox, 'POST', 'captchas', { body: {} })).json.data;
    const first = await call(sandbox, 'POST', 'verifications', {
      body: { type: 'forgot', mobile: sandbox.credentials.phone, captcha_key: captcha.captcha_key, captcha_code: sandbox.credentials.captchaCode },
    });
    const second = await repeat();
    assert.equal(second.json.success, true);
    const reset = (key) =>
      call(sandbox, 'POST', '/auth/forgot', { body: { verification_key: key, verification_code: sandbox.credentials.smsCode, password: 'again4567' } });
    // Tried before the second key on purpose: it must fail because the code was replaced, while
    // the reset code of the number is still unused.
    assert.equal((await reset(first.json.data.key)).json.success, false, 'the new code replaces the first');
    assert.equal((await reset(second.json.data.key)).json.data, true);
    assert.equal((await repeat()).json.success, false, 'a used code is not live');
    // No reset code was requested for this number, so it needs the captcha like a first request.
    const other = await call(sandbox, 'POST', 'verifications', { body: { type: 'forgot', mobile: '13700005555' } });
    assert.equal(other.json.success, false);
  });

  it('opens every account of the test-account asset with its password', async () => {
    // The path starts from this directory, so the test works from any working directory.
    const accounts = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'assets', 'lock_config.json'), 'utf8'));
    // An empty asset would skip the loop and let the test pass without a single login.
    assert.ok(Object.keys(accounts).length > 0);
    for (const [username, password] of Object.entries(accounts)) {
      const login = await call(sandbox, 'POST', '/auth/login/', { body: { username, password } });
      assert.equal(login.json.success, true, username);
    }
  });

  it('keeps tokens apart between instances', async () => {
    const other = await startSandbox({ quiet: true });
    try {
      const token = await loginBySms(other);
      // The token is valid in the instance that issued it, so the 401 shows that the login tables
      // are not shared.
      assert.equal((await call(sandbox, 'GET', 'user/users', { token })).status, 401);
    } finally {
      await other.close();
    }
  });
});

describe('reset', () => {
  it('puts data, logins and faults back to the start', async () => {
    const sandbox = await startSandbox({ quiet: true });
    try {
      const token = await loginBySms(sandbox);
      // Returns course ids, which can be compared before and after the reset independently of the
      // ids of the cart entries.
      const cart = async (t) => (await call(sandbox, 'GET', '/carts/', { token: t })).json.data.map((e) => e.course_id);
      const before = await cart(token);
      // The call takes the ids of cart entries, not of courses, so the cart is read once more to
      // collect them.
      await call(sandbox, 'POST', '/carts/destroy', { token, body: { id: (await call(sandbox, 'GET', '/carts/', { token })).json.data.map((e) => e.id) } });
      assert.deepEqual(await cart(token), []);
      // The fault is set directly on the instance but has to be cleared by the HTTP reset, so both
      // must work on the same data.
      sandbox.faults.set('/edu/hot', { status: 500 });
      const response = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      assert.equal(response.status, 200);
      assert.equal((await call(sandbox, 'GET', 'user/users', { token })).status, 401);
      // The reset ended the old login, so the cart can be read only after logging in again.
      assert.deepEqual(await cart(await loginBySms(sandbox)), before);
      assert.equal((await call(sandbox, 'GET', '/edu/hot')).status, 200);
    } finally {
      await sandbox.close();
    }
  });
});

describe('static serving', () => {
  let sandbox;
  let webRoot;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log("app");');
    // The file lies beside the web root in the temporary directory, so a single step up from the
    // root would reach it.
    fs.writeFileSync(path.join(os.tmpdir(), 'sandbox-outside.txt'), 'outside');
    sandbox = await startSandbox({ quiet: true, webRoot });
  });
  after(async () => {
    // The server is closed before its directory is removed, so no request can meet half-deleted
    // files.
    await sandbox.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // sandbox is read when get is called, not here, where the before hook has not run yet.
  const get = (target) => fetch(`${sandbox.url}${target}`);

  it('serves the files of the web build with their content types', async () => {
    const script = await get('/_expo/static/js/entry-1a2b.js');
    assert.equal(script.status, 200);
    assert.match(script.headers.get('content-type'), /^text\/javascript/);
    assert.equal(await script.text(), 'console.log("app");');
    const index = await get('/');
    assert.match(index.headers.get('content-type'), /^text\/html/);
    assert.match(await index.text(), /<title>app<\/title>/);
  });

  it('answers the app\'s own routes with index.html and a missing file with 404', async () => {
    for (const route of ['/CurriculumInfoListPage', '/some/deep/route']) {
      const page = await get(route);
      assert.equal(page.status, 200, route);
      assert.match(await page.text(), /<title>app<\/title>/, route);
    }
    // A missing script must not get index.html: the browser would report a syntax error in HTML
    // instead of a missing file.
    assert.equal((await get('/_expo/static/js/missing.js')).status, 404);
  });

  it('never serves a file outside the web build', async () => {
    // Sent as raw request targets: fetch would resolve the dot segments before sending.
    const raw = (target) =>
      new Promise((resolve, reject) => {
        // http.get puts the path into the request line unchanged, so the dot segments reach the
        // server.
        http
          .get({ host: '127.0.0.1', port: sandbox.port, path: target }, (response) => {
            let text = '';
            response.on('data', (chunk) => (text += chunk));
            response.on('end', () => resolve(text));
          })
          .on('error', reject);
      });
    // The forms are plain dots, encoded dots, an encoded slash, and a path that enters /m/ and
    // needs two steps up to leave the web root.
    for (const target of ['/../sandbox-outside.txt', '/%2e%2e/sandbox-outside.txt', '/..%2fsandbox-outside.txt', '/m/../../sandbox-outside.txt']) {
      // The content decides here, not the status: an error or the app's page passes, the exact
      // text of the outside file does not.
      assert.doesNotMatch(await raw(target), /^outside$/, target);
    }
  });

  it('serves the mobile-web pages under /m/, not the app', async () => {
    // fetch follows redirects, so /m may either answer directly or redirect to /m/.
    for (const target of ['/m', '/m/', '/m/index.html']) {
      const page = await get(target);
      assert.equal(page.status, 200, target);
      assert.match(await page.text(), /<title>沃澜移动网页<\/title>/, target);
    }
    const missing = await get('/m/no-such-page.html');
    assert.equal(missing.status, 404);
    // A missing page under /m/ must not fall back to the app as an unknown route outside it does.
    assert.doesNotMatch(await missing.text(), /<title>app<\/title>/);
  });

  it('serves the pictures and documents the fixture data points at', async () => {
    const { json } = await call(sandbox, 'GET', '/edu/courses', { query: { pageSize: 1 } });
    // The address comes from the data and is fetched unchanged, so it has to be absolute and point
    // at this instance.
    const cover = await fetch(json.data.data[0].cover_picture);
    assert.equal(cover.status, 200);
    assert.equal(cover.headers.get('content-type'), 'image/svg+xml');
    // The s flag lets the dot match line breaks, so the picture may span several lines.
    assert.match(await cover.text(), /<svg[^>]*>.*<\/svg>$/s);
    const { json: materials } = await call(sandbox, 'GET', 'edu/materials', { f: { course_id: 107 }, query: { page: 1, pageSize: 100 } });
    const pdf = await fetch(materials.data.data[0].link);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.match(await pdf.text(), /^%PDF-1\.4/);
  });

  it('serves the customer-service QR code of the static image host as a PNG picture', async () => {
    const picture = await fetch(`${sandbox.url}/edu/home/images/customer.png`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // These four bytes open the PNG signature, so a text or an error page sent with the right
    // content type still fails.
    assert.deepEqual([...Buffer.from(await picture.arrayBuffer()).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });
});
