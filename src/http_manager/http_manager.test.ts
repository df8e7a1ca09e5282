/*
 * Sends real requests through the HTTP layer to a loopback server and checks two ends at once: the
 * outcome the caller gets and, in `server.seen`, what went over the wire. A case takes a new
 * manager, calls `init` with one client and then `httpRequest`; the first case leaves `init` out
 * on purpose. `outcomeOf` turns the rejection of a failed request into a plain value, so successes
 * and failures are compared alike. A server is started before a test and closed after it, which
 * keeps the counts of `seen` exact.
 */
import { type AxiosResponse } from 'axios';

import { envelopeConverter } from './__fixtures__/envelope_converter';
import { freshManager, makeErrorFactory, oneClient as config, outcomeOf } from './__fixtures__/manager_harness';
import { type LoopbackServer, refusedAddress, startLoopbackServer } from './__fixtures__/loopback_server';
import { type HttpInterceptor } from './http_interceptor';
import { type HttpManager } from './http_manager';
import { HttpMethod } from './http_method';

describe('HttpManager', () => {
  let server: LoopbackServer;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startLoopbackServer();
  });
  afterEach(() => server.close());

  // `httpRequest` looks for the configuration before it does anything else. Without `init` there
  // is no error factory to build the failure, so the layer makes this outcome itself with
  // `basicCheckResponse`.
  it('fails a request before init with an outcome value, sending nothing', async () => {
    const manager = freshManager();
    await expect(outcomeOf(manager.httpRequest(HttpMethod.GET, 'edu/hot'))).resolves.toEqual({
      ok: false,
      statusCode: 'error_platform',
      statusMessage: 'Please init http manager first!',
      data: null,
    });
    expect(server.seen).toHaveLength(0);
  });

  describe('the client code, which comes with the first request', () => {
    // A `doMock` stays registered until it is taken back; a later load of the module would still
    // run through the counting factory.
    afterEach(() => jest.dontMock('./dio_factory'));

    // `fetches` counts runs of the mock factory, which stand for loads of the client chunk. It
    // must still be 0 after `init`, since `clients` starts the import at the first request.
    it('fetches the client code at the first request and makes the clients once, not with the layer or at init', async () => {
      let fetches = 0;
      jest.doMock('./dio_factory', () => {
        fetches += 1;
        return jest.requireActual('./dio_factory');
      });
      // The isolated registry gives the test its own `HttpManager`, with an empty `single`, and a
      // client module not loaded yet. axios is required inside it as well, so the spy sits on the
      // same axios object that the client code uses.
      await jest.isolateModulesAsync(async () => {
        const create = jest.spyOn(require('axios') as { create: (...args: never[]) => unknown }, 'create');
        const { HttpManager: Layer } = require('./http_manager') as { HttpManager: typeof HttpManager };
        const manager = Layer.instance;
        manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
        expect(fetches).toBe(0);
        await manager.httpRequest(HttpMethod.GET, 'edu/hot', { respConverter: envelopeConverter });
        // How many axios instances the set-up makes is left open. What counts is that the second
        // request adds none, because `clients` hands out the promise it kept.
        const made = create.mock.calls.length;
        expect(made).toBeGreaterThan(0);
        await manager.httpRequest(HttpMethod.GET, 'edu/hot', { respConverter: envelopeConverter });
        expect(create).toHaveBeenCalledTimes(made);
      });
      expect(fetches).toBe(1);
      expect(server.seen).toHaveLength(2);
    });

    it('fails a request as no network when the client code cannot be fetched, and fetches it again for the next', async () => {
      let fetches = 0;
      // The first load throws as a missing chunk would, the second gives the real module. A module
      // whose factory threw is not cached, so the next import runs the factory again.
      jest.doMock('./dio_factory', () => {
        fetches += 1;
        if (fetches === 1) throw new Error('Loading chunk failed');
        return jest.requireActual('./dio_factory');
      });
      await jest.isolateModulesAsync(async () => {
        const { HttpManager: Layer } = require('./http_manager') as { HttpManager: typeof HttpManager };
        const manager = Layer.instance;
        manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
        // The failed import rejects before a client is chosen, so `httpRequest` throws the
        // no-network outcome and the server sees nothing.
        await expect(outcomeOf(manager.httpRequest(HttpMethod.GET, 'edu/hot'))).resolves.toEqual({
          ok: false,
          statusCode: 'error_platform',
          statusMessage: '网络连接异常，请稍候再试',
          data: null,
        });
        expect(server.seen).toHaveLength(0);
        // This passes because `clients` clears its kept promise when the import fails. If the
        // rejected promise stayed, later requests would fail the same way until a restart.
        const outcome = await outcomeOf(manager.httpRequest(HttpMethod.GET, 'edu/hot', { respConverter: envelopeConverter }));
        expect(outcome.ok).toBe(true);
      });
      expect(fetches).toBe(2);
      expect(server.seen).toHaveLength(1);
    });
  });

  it('keeps the first configuration when init is called again', async () => {
    const manager = freshManager();
    manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
    // The second configuration points at an address that refuses connections. Had it replaced the
    // first, the request below would fail as no network instead of reaching the server.
    manager.init([config(await refusedAddress())], { errorFactory: makeErrorFactory() });
    const outcome = await outcomeOf(manager.httpRequest(HttpMethod.GET, 'edu/hot', { respConverter: envelopeConverter }));
    expect(outcome.ok).toBe(true);
    expect(server.seen).toHaveLength(1);
  });

  // The null entries are deleted from the caller's own object, not from a copy, which is why
  // `query` itself is checked after the request. Of four entries, `page` and `type` remain.
  it('drops null query arguments from the caller map and sends the others', async () => {
    const manager = freshManager();
    manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
    const query: Record<string, unknown> = { page: 2, keyword: null, type: 'free', x: undefined };
    await manager.httpRequest(HttpMethod.GET, '/edu/course-search', { queryParameters: query, respConverter: envelopeConverter });
    expect(server.seen[0]?.url).toBe('/api/v1/edu/course-search?page=2&type=free');
    expect(query).toEqual({ page: 2, type: 'free' });
  });

  // A leading slash makes no difference, a doubled slash inside the path becomes one, and a
  // trailing slash is kept.
  it.each([
    ['/edu/courses', '/api/v1/edu/courses'],
    ['edu/courses', '/api/v1/edu/courses'],
    ['/auth/login//verities', '/api/v1/auth/login/verities'],
    ['/carts/', '/api/v1/carts/'],
  ])('joins %p to the base address as %p', async (path, wire) => {
    const manager = freshManager();
    manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
    await manager.httpRequest(HttpMethod.GET, path, { respConverter: envelopeConverter });
    expect(server.seen[0]?.url).toBe(wire);
  });

  // The path already has a "?", so the map is joined with "&". The value "a+b/c=" must arrive as
  // "a%2Bb%2Fc%3D"; a bare "+" would be read as a space by servers that decode form style.
  it('appends the query map after a query of the path, encoding "+", "/" and "=" of each value', async () => {
    const manager = freshManager();
    manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
    await manager.httpRequest(HttpMethod.GET, 'other/slides?s=abc&limit=10', {
      queryParameters: { f: 'a+b/c=' },
      respConverter: envelopeConverter,
    });
    expect(server.seen[0]?.url).toBe('/api/v1/other/slides?s=abc&limit=10&f=a%2Bb%2Fc%3D');
  });

  // The same body is passed with all five methods. For GET, `send` drops it because `sendsBody` is
  // false, so the server gets an empty one.
  it.each([
    [HttpMethod.GET, 'GET', ''],
    [HttpMethod.POST, 'POST', '{"a":1}'],
    [HttpMethod.PUT, 'PUT', '{"a":1}'],
    [HttpMethod.DELETE, 'DELETE', '{"a":1}'],
    [HttpMethod.PATCH, 'PATCH', '{"a":1}'],
  ])('sends method %p as %p with body %p', async (method, wireMethod, body) => {
    const manager = freshManager();
    manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
    await manager.httpRequest(method, 'x', { body: { a: 1 }, respConverter: envelopeConverter });
    expect(server.seen[0]).toMatchObject({ method: wireMethod, body });
  });

  // axios by itself runs request interceptors in reverse order of adding, so list order on the
  // request is a rule of this layer that a change to the client set-up could break.
  it('runs the interceptors in list order on the request and on the answer', async () => {
    const order: string[] = [];
    const step = (name: string): HttpInterceptor => ({
      onRequest: (request) => {
        order.push(`${name} request`);
        // The length is read after the push, so "first" writes 1 and "second" writes 2; the
        // headers prove the order on the wire too.
        request.headers.set(`x-${name}`, String(order.length));
        return request;
      },
      onResponse: (response: AxiosResponse) => {
        order.push(`${name} response`);
        return response;
      },
    });
    const manager = freshManager();
    manager.init([config(server.apiBase, [step('first'), step('second')])], { errorFactory: makeErrorFactory() });
    await manager.httpRequest(HttpMethod.GET, 'x', { respConverter: envelopeConverter });
    expect(order).toEqual(['first request', 'second request', 'first response', 'second response']);
    expect(server.seen[0]?.headers).toMatchObject({ 'x-first': '1', 'x-second': '2' });
  });

  // `send` passes header values through `String`, so the number 7 arrives as "7".
  it('sends the header map as text headers', async () => {
    const manager = freshManager();
    manager.init([config(server.apiBase)], { errorFactory: makeErrorFactory() });
    await manager.httpRequest(HttpMethod.GET, 'x', { headerMap: { 'x-extra': 7 }, respConverter: envelopeConverter });
    expect(server.seen[0]?.headers['x-extra']).toBe('7');
  });

  // A plain `Error` from an interceptor is not an axios error, so `mapFailure` hands it to
  // `errors.other`. The step runs before the request leaves, hence no request at the server.
  it('fails a request whose header step throws as a platform error, sending nothing', async () => {
    const failing: HttpInterceptor = {
      onRequest: () => Promise.reject(new Error('store unavailable')),
    };
    const manager = freshManager();
    manager.init([config(server.apiBase, [failing])], { errorFactory: makeErrorFactory() });
    const outcome = await outcomeOf(manager.httpRequest(HttpMethod.GET, 'x', { respConverter: envelopeConverter }));
    expect(outcome).toMatchObject({ ok: false, statusCode: 'error_platform', statusMessage: '系统异常' });
    expect(server.seen).toHaveLength(0);
  });
});
