/*
 * Follows login, binding, password reset, logout and user reload from the request on the wire to
 * what ends up in memory and in storage. Each test gives the loopback server its answers, calls
 * the API, waits for pending writes and then checks three places: the requests the server saw, the
 * raw stored texts and the answers of AccountApi. A successful login call saves its token before
 * the user record is requested, and many checks rest on that order. Server and HTTP setup are
 * shared; seen requests, device and storage are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type LoopbackServer, startLoopbackServer } from '../../http_manager/__fixtures__/loopback_server';
import { type ICheckResponse } from '../../http_manager/i_check_response';
import { PageStorage } from '../../platform/page_storage';
import { fakePageStorage } from '../../platform/page_storage/fake_page_storage';
import { type FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { freshDevice, initHttpLikeTheApp, type RecordingAppState } from '../__fixtures__/http_setup';
import { ok, refused, routes } from '../__fixtures__/routes';
import { storeWrites } from '../__fixtures__/store_writes';
import { AccountApi } from '../account/account_api';
import { UsersApi } from '../user/users/users_api';
import { ForgotRequestBean } from './bean/forgot_request_bean';
import { LoginRequestBean } from './bean/login_request_bean';
import { VeritiesLoginRequestBean } from './bean/verities_login_request_bean';
import { PassportApi } from './passport_api';

/**
 * Both tokens are longer than 30 characters, which matters because the bearer header is left out
 * for tokens up to that length. With shorter ones the header checks below would fail.
 */
const accessToken = 'eyJ0eXAiOiJKV1QiLCJhbGciOiJSUzI1NiJ9.member-token-0001';
const touristToken = 'eyJ0eXAiOiJKV1QiLCJhbGciOiJSUzI1NiJ9.tourist-token-002';
const tokenJson = (access: string) => ({ token_type: 'Bearer', expires_in: 7200, access_token: access, refresh_token: 'refresh-secret-value' });
const member = { uuid: 'u-1', nickname: '李医生', mobile: '13800000000', level: 'vip1' };
/**
 * Unlike the member, the tourist has neither a phone number nor a level. The tests expect
 * isTourists to be true and isVip to be false for this record, and the reverse for the member.
 */
const tourist = { uuid: 't-1', nickname: '游客8821', mobile: null, level: null };

const password = (username = '13800000000', secret = 'Pa55word!') => Object.assign(new LoginRequestBean(), { username, password: secret });
const smsCode = () => Object.assign(new VeritiesLoginRequestBean(), { verificationKey: 'vk-1', verificationCode: '246810', source: 'app' });

let server: LoopbackServer;
let secure: FakeSecureStore;
let appState: RecordingAppState;
let stored: () => Promise<unknown>;

beforeAll(async () => {
  server = await startLoopbackServer();
  initHttpLikeTheApp(server.apiBase);
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The server outlives each test, so its list of requests is emptied in place. Index 0 then means
  // the first request of the current test.
  server.seen.length = 0;
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would be parsed as a block.
  ({ secure, appState } = await freshDevice());
  stored = storeWrites();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw text, not the API's cached token, so it shows what a later start of the app would
 * find. An absent item gives null.
 */
const storedToken = () => JSON.parse(secure.items.get('TOKEN_JSON_DATA') ?? 'null') as Record<string, unknown> | null;
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('USER_JSON_DATA')) ?? 'null') as Record<string, unknown> | null;
/**
 * Paths match by prefix, so a query string does not get in the way. The path 'auth/login/'
 * therefore also matches 'auth/login/tourists', which matters when counting requests or taking the
 * first one.
 */
const seen = (method: string, path: string) => server.seen.filter((r) => r.method === method && r.url.startsWith(`/api/v1/${path}`));
/**
 * Turns a rejection into a value that can be inspected after the pending writes are awaited. A
 * call that unexpectedly succeeds gives null, which then fails the match on its status.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (failure: ICheckResponse) => failure);

describe('the login flows', () => {
  // The logins are wrapped in functions because this table is built while the tests are being
  // collected, before the server has started.
  it.each([
    ['password', () => PassportApi.defLogin(password()), 'auth/login/', { username: '13800000000', password: 'Pa55word!' }],
    ['SMS code', () => PassportApi.veritiesLogin(smsCode()), 'auth/login/verities', { verification_key: 'vk-1', verification_code: '246810', source: 'app' }],
  ])('a %s login stores the token and the user, and the user request already carries the new token', async (_name, login, path, body) => {
    server.answer(routes({ [`POST ${path}`]: ok(tokenJson(accessToken)), 'GET user/users': ok(member) }));
    const user = await login();
    await stored();
    expect(user?.nickname).toBe('李医生');
    expect(JSON.parse(seen('POST', path)[0]?.body ?? '{}')).toEqual(body);
    // No login is held yet, so there is no token to send. The binding further down uses the same
    // private login helper and does carry the tourist's token.
    expect(seen('POST', path)[0]?.headers.authorization).toBeUndefined();
    // PassportApi.login attaches the token save to the call before thenUser attaches the user
    // load. Handlers of one promise run in that order, so the user request finds the new token.
    expect(seen('GET', 'user/users')[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(storedToken()).toMatchObject({ access_token: accessToken });
    expect(await storedUser()).toMatchObject({ uuid: 'u-1', level: 'vip1' });
    // Comparing one array shows the whole login state in a single failure message: logged in, VIP,
    // not a tourist, and the token held.
    expect([AccountApi.isLoging(), AccountApi.isVip(), AccountApi.isTourists(), AccountApi.getTokenData()?.accessToken]).toEqual([true, true, false, accessToken]);
    expect(AccountApi.getUserInfoData()?.uuid).toBe('u-1');
    // Requires at least one notice of the changed login without fixing how many a login gives.
    expect(appState.loginChanges).toBeGreaterThan(0);
  });

  it('a tourist login sends the device id and leaves a tourist logged in', async () => {
    server.answer(routes({ 'POST auth/login/tourists': ok(tokenJson(touristToken)), 'GET user/users': ok(tourist) }));
    await PassportApi.touristsLogin('device-42');
    expect(JSON.parse(seen('POST', 'auth/login/tourists')[0]?.body ?? '{}')).toEqual({ udid: 'device-42', source: 'app' });
    expect([AccountApi.isLoging(), AccountApi.isTourists(), AccountApi.isVip()]).toEqual([true, true, false]);
  });

  it('a phone binding replaces the tourist token and user by the bound ones', async () => {
    server.answer(routes({ 'POST auth/login/tourists': ok(tokenJson(touristToken)), 'GET user/users': ok(tourist) }));
    await PassportApi.touristsLogin('device-42');
    // The same user path now answers with the member, so the checks after the binding depend on
    // the user record being loaded a second time.
    server.answer(routes({ 'POST auth/bind/verify': ok(tokenJson(accessToken)), 'GET user/users': ok(member) }));
    await PassportApi.touristsBind('device-42', '135790', 'vk-9');
    await stored();
    expect(JSON.parse(seen('POST', 'auth/bind/verify')[0]?.body ?? '{}')).toEqual({
      username: 'device-42',
      source: 'app',
      verification_key: 'vk-9',
      verification_code: '135790',
    });
    // The binding must be sent under the tourist's token; only its answer brings the token that
    // replaces it.
    expect(seen('POST', 'auth/bind/verify')[0]?.headers.authorization).toBe(`Bearer ${touristToken}`);
    expect(storedToken()).toMatchObject({ access_token: accessToken });
    expect(AccountApi.isTourists()).toBe(false);
  });

  it('a failed phone binding keeps the tourist logged in', async () => {
    server.answer(routes({ 'POST auth/login/tourists': ok(tokenJson(touristToken)), 'GET user/users': ok(tourist) }));
    await PassportApi.touristsLogin('device-42');
    server.answer(routes({ 'POST auth/bind/verify': refused('验证码错误') }));
    const failure = await failureOf(PassportApi.touristsBind('device-42', '000000', 'vk-9'));
    // Waiting before the checks gives a wrongly started write the time to land, so it would be
    // noticed.
    await stored();
    expect(failure).toMatchObject({ statusCode: '0', statusMessage: '验证码错误' });
    expect(storedToken()).toMatchObject({ access_token: touristToken });
    expect([AccountApi.isLoging(), AccountApi.isTourists()]).toEqual([true, true]);
  });

  it('a refused login fails with the server message and leaves the login held before it', async () => {
    server.answer(routes({ 'POST auth/login/tourists': ok(tokenJson(touristToken)), 'GET user/users': ok(tourist) }));
    await PassportApi.touristsLogin('device-42');
    server.answer(routes({ 'POST auth/login/': refused('账号或密码错误') }));
    const failure = await failureOf(PassportApi.defLogin(password('13800000000', 'wrong')));
    await stored();
    expect(failure).toMatchObject({ statusCode: '0', statusMessage: '账号或密码错误' });
    expect(storedToken()).toMatchObject({ access_token: touristToken });
    expect([AccountApi.isLoging(), AccountApi.isTourists()]).toEqual([true, true]);
    // The one user request belongs to the tourist login. The refused password login rejects before
    // thenUser's handler runs, so it adds none.
    expect(seen('GET', 'user/users')).toHaveLength(1);
  });

  it('a login whose user load fails fails with that failure and resets token and user', async () => {
    // The token arrives and is saved, then the user load is refused. This is the case where a
    // login has to be undone after it half succeeded.
    server.answer(routes({ 'POST auth/login/': ok(tokenJson(accessToken)), 'GET user/users': refused('用户不存在') }));
    const failure = await failureOf(PassportApi.defLogin(password()));
    await stored();
    expect(failure).toMatchObject({ statusCode: '0', statusMessage: '用户不存在' });
    expect(storedToken()).toMatchObject({ access_token: 'Empty_accessToken' });
    expect(await storedUser()).toMatchObject({ uuid: null, level: null, mobile: null });
    // isTourists is true here although nobody is logged in, so it has to be read together with
    // isLoging.
    expect([AccountApi.isLoging(), AccountApi.isVip(), AccountApi.isTourists()]).toEqual([false, false, true]);
  });

  it('a password reset sends the code and the new password and stores nothing', async () => {
    server.answer(routes({ 'POST auth/forgot': ok(true) }));
    const request = Object.assign(new ForgotRequestBean(), { verificationKey: 'vk-2', verificationCode: '112233', password: 'N3wPass!' });
    await expect(PassportApi.forgot(request)).resolves.toBe(true);
    expect(JSON.parse(seen('POST', 'auth/forgot')[0]?.body ?? '{}')).toEqual({ verification_key: 'vk-2', verification_code: '112233', password: 'N3wPass!' });
    // The device starts without this item, so its absence shows that the reset wrote nothing at
    // all, not even the placeholder token.
    expect(secure.items.has('TOKEN_JSON_DATA')).toBe(false);
  });
});

describe('logout', () => {
  // A fresh device holds the empty token, for which logout returns before it builds a request.
  // That is why no answers are set up.
  it('while logged out completes with true and sends nothing', async () => {
    await expect(PassportApi.logout()).resolves.toBe(true);
    expect(server.seen).toHaveLength(0);
  });

  it('logs out on the server, then stores the placeholder token and an empty user', async () => {
    server.answer(routes({ 'POST auth/login/': ok(tokenJson(accessToken)), 'GET user/users': ok(member), 'DELETE auth/logout': ok(true) }));
    await PassportApi.defLogin(password());
    await expect(PassportApi.logout()).resolves.toBe(true);
    // Logout starts clearing the token and the user record but resolves without waiting for
    // either, so storage may only be read after this.
    await stored();
    // The token is cleared after the server has answered, so the logout request itself can still
    // identify the login.
    expect(seen('DELETE', 'auth/logout')[0]?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(storedToken()).toMatchObject({ access_token: 'Empty_accessToken' });
    expect(await storedUser()).toMatchObject({ uuid: null });
    expect([AccountApi.isLoging(), AccountApi.isVip(), AccountApi.isTourists()]).toEqual([false, false, true]);
  });

  it('keeps the login when the server refuses the logout', async () => {
    server.answer(routes({ 'POST auth/login/': ok(tokenJson(accessToken)), 'GET user/users': ok(member), 'DELETE auth/logout': refused('x', 500) }));
    await PassportApi.defLogin(password());
    // A refusal with status 500 is reported under its own status code, whereas the refusals
    // without a status above give '0' and the server's message. The rejection leaves logout before
    // its clearing steps.
    await expect(failureOf(PassportApi.logout())).resolves.toMatchObject({ statusCode: 'error_server_busy' });
    expect(AccountApi.isLoging()).toBe(true);
  });

  describe('and the web container\'s pages', () => {
    // Four items of the login and one of the pages' own make five, the size checked below before
    // and after leaving.
    const written = { access_token: accessToken, refresh_token: 'refresh-secret-value', token_type: 'Bearer', expires_in: '1767232800000', note: 'kept' };
    // The installed page storage would otherwise stay in place for later tests.
    afterEach(() => PageStorage.reset());

    // Logout asks the server first, while clearToken works on the device alone and leaves the
    // DELETE answer unused. Both have to remove the same four items.
    it.each([
      ['a logout', () => PassportApi.logout()],
      ['a cleared token (an expired login)', () => PassportApi.clearToken()],
    ])('lose the four login items at %s, and keep their own', async (_case, leave) => {
      server.answer(routes({ 'POST auth/login/': ok(tokenJson(accessToken)), 'GET user/users': ok(member), 'DELETE auth/logout': ok(true) }));
      const pages = fakePageStorage(written);
      PageStorage.install(pages);
      await PassportApi.defLogin(password());
      // Still five after the login, so the removal seen below is the work of leaving and not of
      // logging in.
      expect(pages.stored.size).toBe(5);
      await leave();
      // There is no wait for pending writes here: the items must be gone once leaving resolves,
      // even though logout does not await its clearToken.
      expect(Object.fromEntries(pages.stored)).toEqual({ note: 'kept' });
    });

    it('keep them when the logout is refused', async () => {
      server.answer(routes({ 'POST auth/login/': ok(tokenJson(accessToken)), 'GET user/users': ok(member), 'DELETE auth/logout': refused('x', 500) }));
      const pages = fakePageStorage(written);
      PageStorage.install(pages);
      await PassportApi.defLogin(password());
      await failureOf(PassportApi.logout());
      // The refused logout never reaches clearToken, so the pages keep their login just as the app
      // does.
      expect(pages.stored.size).toBe(5);
    });
  });
});

describe('the user record', () => {
  it('a failed reload keeps the previous record', async () => {
    server.answer(routes({ 'POST auth/login/': ok(tokenJson(accessToken)), 'GET user/users': ok(member) }));
    await PassportApi.defLogin(password());
    // Only the user path is answered now, and with a refusal. Unlike a failed user load during a
    // login, a failed reload must reset neither the token nor the record.
    server.answer(routes({ 'GET user/users': refused('busy', 503) }));
    await failureOf(UsersApi.reloadUserInfo());
    await stored();
    expect([AccountApi.isLoging(), AccountApi.getUserInfoData()?.uuid]).toEqual([true, 'u-1']);
  });
});
