/*
 * Checks how failures become outcome values, by letting a loopback server misbehave in a chosen
 * way and comparing what `httpRequest` gives back. The handlers at the top script the server, and
 * `busy`, `noNetwork` and `timeout` build the expected outcomes. An answer that axios accepts goes
 * straight to `checkResponse`; one it rejects goes through `mapFailure` first, where the order of
 * the rules decides the result. The last group adds a second server, which plays an origin outside
 * the gateway.
 */
import { type AxiosResponse } from 'axios';

import { envelopeConverter } from './__fixtures__/envelope_converter';
import { json, type LoopbackHandler, type LoopbackServer, refusedAddress, startLoopbackServer } from './__fixtures__/loopback_server';
import { freshManager, makeErrorFactory, oneClient, outcomeOf } from './__fixtures__/manager_harness';
import { type HttpInterceptor } from './http_interceptor';
import { HttpMethod } from './http_method';

/**
 * A text body with a status below 500 passes `mapFailure` and ends in `checkResponse`, which
 * refuses it as not being a JSON object.
 */
const html: LoopbackHandler = (_request, response) => {
  response.writeHead(404, { 'Content-Type': 'text/html' });
  response.end('<html><body>Not Found</body></html>');
};
/**
 * Writes the body as given while calling it JSON, so an empty or cut-off body can be sent.
 */
const text = (status: number, body: string): LoopbackHandler => (_request, response) => {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(body);
};
/**
 * Destroying the socket before a status line is written leaves the client with a socket error and
 * no response.
 */
const dropped: LoopbackHandler = (_request, response) => response.socket?.destroy();
const later = (ms: number, handler: LoopbackHandler): LoopbackHandler => (request, response) => {
  // Unref'd: an answer nobody waits for any more must not hold the test process open.
  setTimeout(() => handler(request, response), ms).unref();
};
/**
 * The response is never ended: the client gets the headers and the start of the body, then
 * silence.
 */
const stalledAfterFirstBytes: LoopbackHandler = (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('{"success":true,');
};

// Sends a byte of a JSON answer every 100 ms and never finishes it, until the client goes away.
const trickling: LoopbackHandler = (_request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('{"success":true,"message":"ok","data":"');
  // The gap of 100 ms is far below the 500 ms limit used with this handler, so a limit on silence
  // alone would not end the request.
  const drip = setInterval(() => response.write('x'), 100);
  drip.unref();
  // Stops the writing once the client has given up and the connection closes.
  response.on('close', () => clearInterval(drip));
};

/**
 * `data` tells the causes apart: a 5xx failure carries its status, while `checkResponse` gives 0
 * for a body that is no JSON object, 1 for an empty one, 2 for a missing outcome, code or message,
 * and 3 for null data that was not allowed.
 */
const busy = (data: number) => ({ ok: false, statusCode: 'error_server_busy', statusMessage: '服务繁忙，请稍候再试', data });
/**
 * The status code is the same as for a general platform error; the message makes the difference.
 */
const noNetwork = { ok: false, statusCode: 'error_platform', statusMessage: '网络连接异常，请稍候再试', data: null };
const timeout = (kind: string) => ({ ok: false, statusCode: 'error_timeout', statusMessage: '网络连接超时，请稍候再试', data: kind });

describe('HttpManager failure mapping over loopback HTTP', () => {
  let server: LoopbackServer;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  // Answers that should arrive get the app's 5 s; the time-out cases get a short limit and a far later answer,
  // so a busy test machine cannot turn one kind of outcome into the other.
  const send = async (handler: LoopbackHandler, method = HttpMethod.GET, allowDataNull = true, limit = 5000) => {
    // The handler must be in place before the request goes out. `limit` is handed to the client's
    // configuration, and a GET gets no body.
    server.answer(handler);
    const manager = freshManager();
    manager.init([oneClient(server.apiBase, [], limit)], { errorFactory: makeErrorFactory() });
    return outcomeOf(
      manager.httpRequest(method, 'edu/courses', {
        body: method === HttpMethod.GET ? undefined : { course_id: 1 },
        allowDataNull,
        respConverter: envelopeConverter,
      }),
    );
  };

  // Three rows depend on rule order or range. A 500 without a body is a platform error, because
  // the empty-body rule comes before the 5xx rule, whereas an empty 200 is judged by
  // `checkResponse` and gives 1. A 201 is converted to the code "201", and since `checkResponse`
  // accepts "1" alone, it fails in spite of `success: true`. 599 is the last status that counts as
  // server busy.
  it.each([
    ['200, success true', json(200, { success: true, message: 'ok', data: { id: 1 } }), { ok: true, statusCode: '1', statusMessage: 'ok', data: { id: 1 } }],
    ['200, success false', json(200, { success: false, message: '课程不存在', data: null }), { ok: false, statusCode: '0', statusMessage: '课程不存在', data: null }],
    ['201, success true', json(201, { success: true, message: 'ok', data: {} }), { ok: false, statusCode: '201', statusMessage: 'ok', data: {} }],
    ['401 with an envelope', json(401, { success: false, message: '登录已过期', data: null }), { ok: false, statusCode: '401', statusMessage: '登录已过期', data: null }],
    ['404 with HTML', html, busy(0)],
    ['500 with an envelope', json(500, { success: false, message: 'boom', data: null }), busy(500)],
    ['503 with a text', text(503, 'Service Unavailable'), busy(503)],
    ['599 with an envelope', json(599, { success: false, message: 'x', data: null }), busy(599)],
    ['500 without a body', text(500, ''), { ok: false, statusCode: 'error_platform', statusMessage: '系统异常' }],
    ['200 without a body', text(200, ''), busy(1)],
    ['200 with a body that is not JSON', text(200, '{"success":tru'), busy(0)],
    ['200 with a JSON list', json(200, [1, 2]), busy(0)],
    ['200 with an envelope lacking "message"', json(200, { success: true, data: {} }), busy(2)],
    ['a dropped connection', dropped, noNetwork],
  ])('%s', async (_name, handler, expected) => {
    // A partial match, because the platform error row names no `data`: `errors.other` is given an
    // error object there.
    await expect(send(handler)).resolves.toMatchObject(expected);
  });

  it('maps a refused connection to the no-network failure', async () => {
    const manager = freshManager();
    manager.init([oneClient(await refusedAddress())], { errorFactory: makeErrorFactory() });
    await expect(outcomeOf(manager.httpRequest(HttpMethod.GET, 'edu/hot', { respConverter: envelopeConverter }))).resolves.toEqual(noNetwork);
  });

  // The answer is the same in both rows. The conversion succeeds with code "1", and the null check
  // at the end of `checkResponse` decides.
  it.each([
    [true, 'succeeds with null', { ok: true, statusCode: '1', data: null }],
    [false, 'fails as server busy with data 3', busy(3)],
  ])('with allowDataNull %p, a success with null data %s', async (allowDataNull, _outcome, expected) => {
    await expect(send(json(200, { success: true, message: 'ok', data: null }), HttpMethod.GET, allowDataNull)).resolves.toMatchObject(expected);
  });

  // The POST has a body, whose upload is reported to the phase timer, so the wait that follows
  // counts as receiving. The answer would come at 3000 ms, long after the 500 ms limit.
  it('fails a POST whose answer comes after the receive limit with the receive time-out', async () => {
    const answer = later(3000, json(200, { success: true, message: 'ok', data: null }));
    await expect(send(answer, HttpMethod.POST, true, 500)).resolves.toEqual(timeout('receiveTimeout'));
  });

  // The first bytes reach the timer through the download progress, so the silence after them is a
  // receive time-out, not a connect one.
  it('fails a GET whose answer stalls after its first bytes with the receive time-out', async () => {
    await expect(send(stalledAfterFirstBytes, HttpMethod.GET, true, 500)).resolves.toEqual(timeout('receiveTimeout'));
  });

  // Three limits of 500 ms add up to 1500 ms. The bound of 5000 ms leaves room for a slow machine
  // and still proves that steady bytes cannot keep a request alive.
  it('ends a request whose answer trickles in past the three limits added up, as a receive time-out', async () => {
    const started = Date.now();
    await expect(send(trickling, HttpMethod.GET, true, 500)).resolves.toEqual(timeout('receiveTimeout'));
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // Without a body there is no upload to report, so the wait stays in the connect phase. The same
  // late answer that gives `receiveTimeout` for a POST gives `connectTimeout` here.
  it('counts a silent GET as connecting, since the client sees nothing of it before the answer', async () => {
    const answer = later(3000, json(200, { success: true, message: 'ok', data: null }));
    await expect(send(answer, HttpMethod.GET, true, 500)).resolves.toEqual(timeout('connectTimeout'));
  });

  // The answer takes 800 ms. The client's 300 ms would end this GET as a connect time-out; the
  // 5000 ms of the request replace that limit.
  it('gives a slow request its own connect limit when one is passed', async () => {
    server.answer(later(800, json(200, { success: true, message: 'ok', data: null })));
    const manager = freshManager();
    manager.init([oneClient(server.apiBase, [], 300)], { errorFactory: makeErrorFactory() });
    const outcome = await outcomeOf(
      manager.httpRequest(HttpMethod.GET, 'auth/login/verities', { connectTimeout: 5000, respConverter: envelopeConverter }),
    );
    expect(outcome.ok).toBe(true);
  });

  describe('an answer from outside the gateway', () => {
    let elsewhere: LoopbackServer;
    beforeEach(async () => {
      elsewhere = await startLoopbackServer();
      // The other server would answer with a valid success, so reading it by mistake would show up
      // as `ok: true`.
      elsewhere.answer(json(200, { success: true, message: 'ok', data: { id: 666 } }));
    });
    afterEach(() => elsewhere.close());

    // `target` is called when the request arrives, so the address is taken from the server running
    // at that moment.
    const redirect = (status: number, target: () => string): LoopbackHandler => (_request, response) => {
      response.writeHead(status, { Location: target() });
      response.end();
    };
    const bearer: HttpInterceptor = {
      onRequest: (request) => {
        request.headers.set('Authorization', `Bearer ${'t'.repeat(40)}`);
        return request;
      },
    };
    const sendThrough = (interceptors: HttpInterceptor[], method = HttpMethod.GET) => {
      const manager = freshManager();
      manager.init([oneClient(server.apiBase, interceptors)], { errorFactory: makeErrorFactory() });
      return outcomeOf(manager.httpRequest(method, 'edu/hot', { body: { password: 'p' }, respConverter: envelopeConverter }));
    };
    // Both ways of refusing end in `errors.other`, so a caller sees a platform error without
    // learning of the redirect.
    const refused = { ok: false, statusCode: 'error_platform', statusMessage: '系统异常' };

    // A 307 keeps the method and the body, so following it would hand the password to the other
    // origin.
    it.each([
      ['a 302 of a GET', 302, HttpMethod.GET],
      ['a 307 of a POST', 307, HttpMethod.POST],
    ])('refuses %s to another origin without following it', async (_case, status, method) => {
      server.answer(redirect(status, () => `${elsewhere.apiBase}edu/hot`));
      await expect(sendThrough([bearer], method)).resolves.toMatchObject(refused);
      // The outcome alone would not prove enough, since the check of the final address gives the
      // same one after the fact. Zero requests show that `beforeRedirect` stopped it in time.
      expect(elsewhere.seen).toHaveLength(0);
    });

    it('refuses an answer that a client reports from another origin after following a redirect itself', async () => {
      server.answer(json(200, { success: true, message: 'ok', data: { id: 666 } }));
      // What an XMLHttpRequest (Android, iOS, the browser) tells of a redirect it followed on its own.
      const followedAway: HttpInterceptor = {
        // The gateway's own answer is good; the reported address alone must cause the refusal.
        // `send` checks it after the interceptors have run, so a changed response is enough to
        // imitate such a client.
        onResponse: (response: AxiosResponse) => Object.assign(response, { request: { responseURL: 'https://elsewhere.example/api/v1/edu/hot' } }),
      };
      await expect(sendThrough([followedAway])).resolves.toMatchObject(refused);
    });

    // The target ends in "hot2", so the second request misses the redirect branch and gets the
    // JSON answer. Same origin means `leavesGateway` lets it through.
    it('follows a redirect within the gateway', async () => {
      server.answer((request, response) => {
        if (request.url.endsWith('/edu/hot')) redirect(302, () => `${server.apiBase}edu/hot2`)(request, response);
        else json(200, { success: true, message: 'ok', data: ['统计'] })(request, response);
      });
      await expect(sendThrough([bearer])).resolves.toMatchObject({ ok: true, data: ['统计'] });
    });
  });
});
