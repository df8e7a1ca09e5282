import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { envelopeConverter } from '../src/http_manager/__fixtures__/envelope_converter';
import { freshManager, makeErrorFactory, oneClient, outcomeOf } from '../src/http_manager/__fixtures__/manager_harness';
import { HttpMethod } from '../src/http_manager/http_method';

/** Keeps the event loop busy, as a first transform of a large library does on a machine without a cache. */
function holdEventLoop(ms: number): void {
  const until = Date.now() + ms;
  while (Date.now() < until);
}

describe('the HTTP client of the tests', () => {
  let server: http.Server;
  let apiBase: string;
  beforeAll(async () => {
    server = http.createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ success: true, message: 'ok', data: null }));
    });
    // A short keep-alive (Node's server closes an idle socket about a second after it), so that a hold of
    // 3.5 s outlasts it; the sandbox keeps Node's 5 s.
    server.keepAliveTimeout = 2000;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    apiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it("gets its answer after a step that held the event loop past the server's keep-alive", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = freshManager();
    manager.init([oneClient(apiBase)], { errorFactory: makeErrorFactory() });
    const ask = () => outcomeOf(manager.httpRequest(HttpMethod.GET, 'edu/hot', { respConverter: envelopeConverter }));
    await expect(ask()).resolves.toMatchObject({ ok: true });
    // The socket goes back to the client's pool in the turn after the answer.
    await new Promise((resolve) => setImmediate(resolve));
    holdEventLoop(3500);
    await expect(ask()).resolves.toMatchObject({ ok: true });
  });
});
