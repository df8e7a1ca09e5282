/*
 * Sends `BaseModel.request` calls through the HTTP layer to a loopback server, so that building
 * the path and query, reading the envelope and converting the data are checked together. One
 * server serves the whole run; before each test its record of requests is emptied and the device
 * state is made fresh. A test sets the answer, makes the call, then looks at the recorded request
 * or at the outcome. Failures arrive as rejected `ICheckResponse` objects, which a helper turns
 * into plain values for matching. The encoder and `CheckResponseBeanImp` are also called directly.
 */
import { json, type LoopbackServer, startLoopbackServer } from '../../http_manager/__fixtures__/loopback_server';
import { HttpMethod } from '../../http_manager/http_method';
import { type ICheckResponse } from '../../http_manager/i_check_response';
import { envelope, freshDevice, initHttpLikeTheApp } from '../__fixtures__/http_setup';
import { AccountApi } from '../account/account_api';
import { CourseInfoBean } from '../edu/course/bean/course_info_bean';
import { TokenDataBean } from '../passport/bean/token_data_bean';
import { TokenSession } from '../passport/token_session';
import { BaseModel } from './base_model';
import { CheckResponseBeanImp } from './bean/check_response_imp';
import { type DataType, DataTypes } from './data_type';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  initHttpLikeTheApp(server.apiBase);
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The record is shared by the whole run, so without this `seen[0]` and the length checks would
  // pick up requests of earlier tests.
  server.seen.length = 0;
  await freshDevice();
});

/**
 * Settles both outcomes into a resolved value, and "ok" tells an allowed null from a failure. An
 * error thrown before a promise exists is not caught here.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(
  (value) => ({ ok: true, value }),
  (failure: ICheckResponse) => ({ ok: false, statusCode: failure.statusCode, statusMessage: failure.statusMessage, data: failure.data }),
);

/**
 * The base address only makes the relative request URL parseable. `searchParams` undoes the
 * percent-encoding, so a filter argument comes back as its Base64 text.
 */
const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url ?? '', 'http://x').searchParams);

describe('BaseModel._encode', () => {
  // Nulls are dropped at the top level only: { a: null, b: undefined } becomes "{}", then
  // "%7B%7D", then "JTdCJTdE", while the null inside "nested" stays. The longer rows take their
  // expected text from Node's `Buffer`, which is independent of `EncodeUtil`.
  it.each([
    [{ port: 3, x: null }, 'JTdCJTIycG9ydCUyMiUzQTMlN0Q='],
    [{}, 'JTdCJTdE'],
    [{ a: null, b: undefined }, 'JTdCJTdE'],
    [{ sort: '1' }, 'JTdCJTIyc29ydCUyMiUzQSUyMjElMjIlN0Q='],
    [{ status: 'published', type: 'class' }, Buffer.from(encodeURIComponent('{"status":"published","type":"class"}')).toString('base64')],
    [{ type: ['free', 'boutique'], nested: { x: null } }, Buffer.from(encodeURIComponent('{"type":["free","boutique"],"nested":{"x":null}}')).toString('base64')],
    [{ keyword: '统计学' }, Buffer.from(encodeURIComponent('{"keyword":"统计学"}')).toString('base64')],
  ])('encodes %j as %p', (map, text) => {
    expect(BaseModel._encode(map)).toBe(text);
  });
});

describe('BaseModel.request', () => {
  // The answer is the whole response body, not just its data, so tests can also pass a malformed
  // envelope.
  const request = <T>(type: DataType<T>, answer: unknown, options: { allowDataNull?: boolean } = {}) => {
    server.answer(json(200, answer));
    return failureOf(BaseModel.request(HttpMethod.GET, 'edu/x', { type, ...options }));
  };

  // The caller's own map is changed, and its insertion order becomes the order on the wire. { x:
  // null } still counts as a given filter, so "f" is sent as the encoding of "{}" rather than left
  // out.
  it('puts "f" and "s" into the caller map after its entries, a map of nulls included', async () => {
    const query: Record<string, unknown> = { page: 1 };
    server.answer(json(200, envelope(null)));
    await BaseModel.request(HttpMethod.GET, 'edu/x', { type: DataTypes.bool, queryParameters: query, fArg: { x: null }, sArg: { port: 3 } });
    expect(Object.keys(query)).toEqual(['page', 'f', 's']);
    expect(server.seen[0]?.url).toBe('/api/v1/edu/x?page=1&f=JTdCJTdE&s=JTdCJTIycG9ydCUyMiUzQTMlN0Q%3D');
  });

  // A body whose entries are all null is still sent, as "{}". `BaseModel` hands on the GET body {
  // a: 1 } too; it is dropped further down, before the wire.
  it('sends a body without its null entries, and none with a GET', async () => {
    server.answer(json(200, envelope(true)));
    await BaseModel.request(HttpMethod.POST, 'captchas', { type: DataTypes.bool, body: { mobile: null } });
    await BaseModel.request(HttpMethod.GET, 'edu/x', { type: DataTypes.bool, body: { a: 1 } });
    expect(server.seen.map((seen) => seen.body)).toEqual(['{}', '']);
  });

  it('sends each path value as one segment and refuses values that would move the path', async () => {
    server.answer(json(200, envelope(null)));
    await BaseModel.request(HttpMethod.GET, ['/edu/courses', 'a/b c?d'], { type: DataTypes.bool });
    expect(server.seen[0]?.url).toBe('/api/v1/edu/courses/a%2Fb%20c%3Fd');
    // `encodeURIComponent` leaves dots as they are, so ".." after "orders" would resolve to the
    // parent path, and "" would leave "orders/". These are refused before encoding.
    for (const segment of ['..', '.', '']) {
      await expect(failureOf(BaseModel.request(HttpMethod.DELETE, ['orders', segment], { type: DataTypes.bool }))).resolves.toMatchObject({
        ok: false,
        statusCode: 'error_platform',
      });
    }
    // The one request is the courses call above; the three refused calls never reached the server.
    expect(server.seen).toHaveLength(1);
  });

  // This error is thrown synchronously, not given as a rejected promise, so the call is wrapped in
  // a function and `failureOf` would not help.
  it('refuses at once a call that names no expected type', () => {
    const untyped = { type: undefined } as unknown as { type: DataType<boolean> };
    expect(() => BaseModel.request(HttpMethod.GET, 'edu/x', untyped)).toThrow('Exception: 未指定request请求返回的数据格式');
  });

  // Objects and lists go through `fromJson`, which answers true whatever they hold. Scalars go
  // through `fromScalar`, which takes only a real boolean, so 5 throws there and comes out as a
  // platform error.
  it.each([
    ['true passes', true, { ok: true, value: true }],
    ['false passes', false, { ok: true, value: false }],
    ['an object gives true', { id: 1 }, { ok: true, value: true }],
    ['a list gives true', [], { ok: true, value: true }],
    ['a number fails', 5, { ok: false, statusCode: 'error_platform', statusMessage: '系统异常' }],
  ])('for an expected boolean, data %s', async (_name, data, expected) => {
    await expect(request(DataTypes.bool, envelope(data))).resolves.toMatchObject(expected);
  });

  // One unfitting element fails the whole list; nothing is skipped or converted. In [1, 2.5] the
  // 2.5 fails `Number.isInteger`.
  it.each([
    ['texts passes', DataTypes.textList, ['统计', 'R'], { ok: true, value: ['统计', 'R'] }],
    ['texts fails on a number', DataTypes.textList, ['a', 1], { ok: false, statusCode: 'error_platform' }],
    ['integers passes', DataTypes.intList, [1, 2], { ok: true, value: [1, 2] }],
    ['integers fails on a real', DataTypes.intList, [1, 2.5], { ok: false, statusCode: 'error_platform' }],
    ['texts fails on an object', DataTypes.textList, { a: 1 }, { ok: false, statusCode: 'error_platform' }],
  ])('an expected list of %s', async (_name, type, data, expected) => {
    await expect(request(type as DataType<unknown>, envelope(data))).resolves.toMatchObject(expected);
  });

  it('builds a record from an object, a list from a list, and null for a list type given an object', async () => {
    const course = (await request(DataTypes.record<CourseInfoBean>('CourseInfoBean'), envelope({ id: 7, title: '统计学入门' }))) as {
      value: CourseInfoBean;
    };
    expect(course.value).toBeInstanceOf(CourseInfoBean);
    expect(course.value.title).toBe('统计学入门');
    const list = (await request(DataTypes.recordList<CourseInfoBean>('CourseInfoBean'), envelope([{ id: 1 }, { id: 2 }]))) as {
      value: CourseInfoBean[];
    };
    expect(list.value.map((c) => c.id)).toEqual([1, 2]);
    // Unlike a scalar list, a record list given an object does not fail: the call succeeds with
    // null, so callers must handle null even after a success.
    await expect(request(DataTypes.recordList('CourseInfoBean'), envelope({ id: 1 }))).resolves.toEqual({ ok: true, value: null });
  });

  it('fails a record that cannot be built from the data as a platform error', async () => {
    await expect(request(DataTypes.record('CourseInfoBean'), envelope({ id: 'seven' }))).resolves.toMatchObject({
      ok: false,
      statusCode: 'error_platform',
      statusMessage: '系统异常',
    });
  });

  // Each row leaves the code or the message unset: a null message is not copied, the text "true"
  // is no boolean, and a missing key ends the reading early. With HTTP 200 no status fills the
  // gap.
  it.each([
    ['"message" null', { success: true, message: null, data: { id: 1 } }],
    ['"success" a text', { success: 'true', message: 'ok', data: { id: 1 } }],
    ['"success" missing', { message: 'ok', data: {} }],
  ])('fails an envelope with %s as server busy', async (_name, answer) => {
    await expect(request(DataTypes.bool, answer)).resolves.toMatchObject({ ok: false, statusCode: 'error_server_busy', data: 2 });
  });

  // Both cases share the status code "error_server_busy"; the data tells them apart, 3 for missing
  // data and 2 for an unusable envelope.
  it('fails null data as server busy only when data is required', async () => {
    await expect(request(DataTypes.bool, envelope(null))).resolves.toEqual({ ok: true, value: null });
    await expect(request(DataTypes.bool, envelope(null), { allowDataNull: false })).resolves.toMatchObject({
      ok: false,
      statusCode: 'error_server_busy',
      data: 3,
    });
  });
});

describe('CheckResponseBeanImp', () => {
  it('reads a 401 envelope as an expired login that clears the stored token when asked', async () => {
    const { secure } = await freshDevice();
    const token = Object.assign(new TokenDataBean(), { accessToken: 'a'.repeat(40) });
    await TokenSession.saveToken(token);
    server.answer(json(401, envelope(null, { success: false, message: '登录已过期' })));
    let failure: ICheckResponse | undefined;
    await BaseModel.request(HttpMethod.GET, 'user/users', { type: DataTypes.bool }).catch((f: ICheckResponse) => (failure = f));
    expect(failure).toMatchObject({ statusCode: '401', statusMessage: '登录已过期' });
    // The failed request alone leaves the login in place. Asking `isTokenExpired` is what clears
    // it, so the order of these three checks matters.
    expect(AccountApi.isLoging()).toBe(true);
    expect(failure?.isTokenExpired()).toBe(true);
    expect(AccountApi.isLoging()).toBe(false);
    // `isTokenExpired` starts the clearing without waiting for it. The login state has already
    // changed, but the stored entry is read only after pending promise callbacks had a turn.
    await Promise.resolve();
    // The stored entry is overwritten with a placeholder token, not removed; the "null" fallback
    // lets a missing entry fail the match instead of the parsing.
    expect(JSON.parse(secure.items.get('TOKEN_JSON_DATA') ?? 'null')).toMatchObject({ access_token: 'Empty_accessToken' });
  });

  it('answers false for any other failure and changes nothing', async () => {
    await TokenSession.saveToken(Object.assign(new TokenDataBean(), { accessToken: 'b'.repeat(40) }));
    expect(CheckResponseBeanImp.build('0', 'x', null).isTokenExpired()).toBe(false);
    expect(CheckResponseBeanImp.build('error_timeout', 'x', null).isTokenExpired()).toBe(false);
    expect(AccountApi.isLoging()).toBe(true);
  });

  it('writes its text form with nulls shown', () => {
    expect(String(CheckResponseBeanImp.build('0', 'x', null))).toBe('{statusCode:0,statusMessage:x,data:null}');
    expect(String(new CheckResponseBeanImp())).toBe('{statusCode:null,statusMessage:null,data:null}');
  });

  // The flag first gives "1", then 201 replaces it, so the later check for "1" fails and the data
  // is not read.
  it('carries the HTTP status in place of the flag for a 2xx other than 200', () => {
    const response = new CheckResponseBeanImp().fromJson(envelope({}), 201);
    expect([response.statusCode, response.statusMessage, response.data]).toEqual(['201', 'ok', null]);
  });
});

describe('query text', () => {
  // The encoded filter is 58 characters before Base64, one more than a multiple of 3, so its text
  // ends in "==" and the row really tests the escaping. The decoded argument must equal the
  // encoder's output again.
  it('percent-encodes the "+", "/" and "=" of filter arguments on the wire', async () => {
    server.answer(json(200, envelope(null)));
    await BaseModel.request(HttpMethod.GET, 'edu/x', { type: DataTypes.bool, fArg: { keyword: '统计学?' } });
    const wire = server.seen[0]?.url ?? '';
    expect(wire).not.toMatch(/f=[^&]*[+/=]/);
    expect(queryOf(wire).f).toBe(BaseModel._encode({ keyword: '统计学?' }));
  });
});
