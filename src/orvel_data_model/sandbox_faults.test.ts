/*
 * Arms one fault on a local sandbox server, sends a search request through the app's HTTP setup
 * and checks the failure the caller receives, then repeats the call to see it succeed. Faults and
 * device are reset before each test, while the server is shared.
 */
import { type Sandbox, type SandboxFault, startSandbox } from '../../sandbox/server';
import { freshDevice, initHttpLikeTheApp } from './__fixtures__/http_setup';
import { SearchApi } from './edu/search/search_api';
import { UsersApi } from './user/users/users_api';

/** The app's request path against the sandbox's fault switches: what a user would meet on each failure. */
describe('sandbox faults through the request path', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
    // The late-answer row waits 4000, well past this 1000, and so ends in error_timeout.
    initHttpLikeTheApp(sandbox.apiBase, 1000);
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sandbox.faults.clear();
    await freshDevice();
  });

  it.each<[string, SandboxFault, Record<string, unknown>]>([
    ['a 503', { status: 503 }, { statusCode: 'error_server_busy', statusMessage: '服务繁忙，请稍候再试', data: 503 }],
    ['a 404 page', { status: 404, body: '<html>404</html>' }, { statusCode: 'error_server_busy', data: 0 }],
    ['a body that is not JSON', { notJson: true }, { statusCode: 'error_server_busy', data: 0 }],
    ['an empty body', { empty: true }, { statusCode: 'error_server_busy', data: 1 }],
    ['a dropped connection', { drop: true }, { statusCode: 'error_platform', statusMessage: '网络连接异常，请稍候再试' }],
    ['an answer after the limit', { delayMs: 4000 }, { statusCode: 'error_timeout', statusMessage: '网络连接超时，请稍候再试' }],
  ])('%s', async (_name, fault, failure) => {
    // With times at 1 the fault is spent on the first call, which leaves the second one a normal
    // answer.
    sandbox.faults.set('edu/hot', { ...fault, times: 1 });
    await expect(SearchApi.getSearchHot()).rejects.toMatchObject(failure);
    await expect(SearchApi.getSearchHot()).resolves.toEqual(expect.any(Array));
  });

  it('answers the user record with 401 and the server message without a login', async () => {
    // The catch turns the rejection into a value; a call that succeeded would yield the user
    // record and fail the match below.
    const failure = await UsersApi.reloadUserInfo().catch((f: { statusCode: string; statusMessage: string }) => f);
    expect(failure).toMatchObject({ statusCode: '401', statusMessage: expect.any(String) });
  });
});
