/*
 * Checks how the login token is kept over a restart, when it is sent and what happens if its
 * storage is broken. A restart is imitated by loading the modules again over the same stored data,
 * so memory is empty while the device still holds its items. The first request after that reads
 * the token and starts reading the user record, and until then the app counts as logged out. The
 * tests write through TokenSession or straight into storage, send a search request and look at its
 * header and the login state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type LoopbackServer, startLoopbackServer } from '../../http_manager/__fixtures__/loopback_server';
import { type SecureStore } from '../../platform/secure_store';
import { type FakeSecureStore } from '../../platform/secure_store/fake_secure_store';
import { freshDevice, initHttpLikeTheApp } from '../__fixtures__/http_setup';
import { ok, routes } from '../__fixtures__/routes';
import { AccountApi } from '../account/account_api';
import { SearchApi } from '../edu/search/search_api';
import { type UserSession } from '../user/users/user_session';
import { TokenDataBean } from './bean/token_data_bean';
import { TokenSession } from './token_session';

/**
 * The caller picks the access token's text because its length decides whether the bearer header is
 * sent.
 */
const token = (access: string) => Object.assign(new TokenDataBean(), { tokenType: 'Bearer', accessToken: access, refreshToken: 'r' });
const member = { uuid: 'u-1', mobile: '13800000000', level: 'vip1' };

/**
 * These are the newly loaded copies. The classes imported at the top keep the state from before
 * the restart, so checks after a restart must go through this set.
 */
type Modules = {
  AccountApi: typeof AccountApi;
  SearchApi: typeof SearchApi;
  TokenSession: typeof TokenSession;
  UserSession: typeof UserSession;
};

let server: LoopbackServer;
let secure: FakeSecureStore;

beforeAll(async () => {
  server = await startLoopbackServer();
  initHttpLikeTheApp(server.apiBase);
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.seen.length = 0;
  server.answer(routes({ 'GET edu/hot': ok(['统计']) }));
  ({ secure } = await freshDevice());
});

/** A new start of the app: every module loaded anew over the same device storage. */
function restart(): Modules {
  const storage = AsyncStorage;
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory may use the local variable, but it has to run before
    // the requires below. It gives the new modules the same AsyncStorage object and with it the
    // items already written.
    jest.doMock('@react-native-async-storage/async-storage', () => storage);
    // The entry hands the converter its record table at every start.
    (require('../generated/json/base/json_convert_content') as { installRecordTable: () => void }).installRecordTable();
    // The reloaded SecureStore knows no store yet. It gets the same fake, which still holds the
    // token text, before HTTP is set up.
    (require('../../platform/secure_store') as { SecureStore: typeof SecureStore }).SecureStore.install(secure);
    (require('../__fixtures__/http_setup') as { initHttpLikeTheApp: typeof initHttpLikeTheApp }).initHttpLikeTheApp(server.apiBase);
    modules = {
      AccountApi: (require('../account/account_api') as Pick<Modules, 'AccountApi'>).AccountApi,
      SearchApi: (require('../edu/search/search_api') as Pick<Modules, 'SearchApi'>).SearchApi,
      TokenSession: (require('./token_session') as Pick<Modules, 'TokenSession'>).TokenSession,
      UserSession: (require('../user/users/user_session') as Pick<Modules, 'UserSession'>).UserSession,
    };
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now; the cast
  // tells the type checker so.
  return modules as Modules;
}

/** Sends a request after a restart and waits until the stored user record, which the token's read starts reading, is in. */
async function firstRequest(next: Modules): Promise<void> {
  // The request does not wait for the user record, so the spy, which still calls the real method,
  // is there to catch the promise of that read. It must be in place before the request. If no read
  // was started, there is nothing to wait for.
  const read = jest.spyOn(next.UserSession, 'readUserInfoLocalData');
  await next.SearchApi.getSearchHot();
  await read.mock.results[0]?.value;
}

describe('the bearer header', () => {
  // The limit lies between these two rows: 30 characters are still too short for the header and 31
  // are enough.
  it.each([
    [30, false],
    [31, true],
  ])('with an access token of %p characters is sent: %p', async (length, sent) => {
    const access = 'x'.repeat(length);
    await TokenSession.saveToken(token(access));
    await SearchApi.getSearchHot();
    expect(server.seen[0]?.headers.authorization).toBe(sent ? `Bearer ${access}` : undefined);
  });

  it('is not sent for the placeholder of an absent login', async () => {
    await SearchApi.getSearchHot();
    expect(server.seen[0]?.headers).not.toHaveProperty('authorization');
  });
});

describe('a restart', () => {
  it('holds the placeholder token from the first look at the login state, before any request', () => {
    // Neither a store nor HTTP is set up in this fresh set of modules, so the placeholder must
    // come from the initial state and not from a read.
    jest.isolateModules(() => {
      const { AccountApi: fresh } = require('../account/account_api') as Pick<Modules, 'AccountApi'>;
      expect(fresh.getTokenData()?.accessToken).toBe('Empty_accessToken');
      expect(fresh.isLoging()).toBe(false);
    });
  });

  it('keeps the login: logged out until the first request reads the stored token and user', async () => {
    // Forty characters are above the header's limit, so a missing header after the restart would
    // mean that the token was not read.
    await TokenSession.saveToken(token('t'.repeat(40)));
    await AsyncStorage.setItem('USER_JSON_DATA', JSON.stringify(member));
    const next = restart();
    expect(next.AccountApi.isLoging()).toBe(false);
    await firstRequest(next);
    expect(server.seen[0]?.headers.authorization).toBe(`Bearer ${'t'.repeat(40)}`);
    // The VIP level comes from the stored record, as the server is only given an answer for the
    // search.
    expect([next.AccountApi.isLoging(), next.AccountApi.isVip()]).toEqual([true, true]);
  });

  it('after the token was cleared reads the stored placeholder and stays logged out', async () => {
    await TokenSession.saveToken(token('t'.repeat(40)));
    await TokenSession.clearToken();
    // Clearing overwrites the item with a placeholder record instead of removing it, so the next
    // start reads a valid record that counts as no login.
    expect(JSON.parse(secure.items.get('TOKEN_JSON_DATA') ?? 'null')).toEqual({
      token_type: null,
      expires_in: null,
      access_token: 'Empty_accessToken',
      refresh_token: 'Empty_refreshToken',
    });
    const next = restart();
    await next.SearchApi.getSearchHot();
    expect(next.AccountApi.isLoging()).toBe(false);
    expect(server.seen[0]?.headers).not.toHaveProperty('authorization');
  });

  // The first text already fails to parse, while the second parses to an array and fails only as a
  // record. Both must end the same way, since otherwise one bad item would block each later
  // request.
  it.each([
    ['a text that is not JSON', '{"access_token":"abc'],
    ['JSON that is no token record', '["x"]'],
  ])('reads %s under the token key as no login and removes it, so later requests still go', async (_name, text) => {
    secure.items.set('TOKEN_JSON_DATA', text);
    const next = restart();
    await expect(next.SearchApi.getSearchHot()).resolves.toEqual(['统计']);
    expect(next.AccountApi.isLoging()).toBe(false);
    expect(secure.items.has('TOKEN_JSON_DATA')).toBe(false);
  });

  it('reads a stored user text that is not a user record as none and removes it', async () => {
    await TokenSession.saveToken(token('t'.repeat(40)));
    await AsyncStorage.setItem('USER_JSON_DATA', '{"level": ');
    const next = restart();
    await firstRequest(next);
    // A broken user record does not cost the login: the token still counts, and the user is an
    // empty record whose uuid is null.
    expect([next.AccountApi.isLoging(), next.AccountApi.isVip(), next.AccountApi.getUserInfoData()?.uuid]).toEqual([true, false, null]);
    expect(await AsyncStorage.getItem('USER_JSON_DATA')).toBeNull();
  });
});

describe('the secure store', () => {
  it('that cannot be read fails the request as a platform error, without sending it', async () => {
    // The fresh device has not read its token yet, so the failure hits the read before the first
    // request. Unlike a broken text, an unreadable store is not taken as "no login", and the
    // request is rejected.
    secure.failNext(new Error('keystore locked'));
    await expect(SearchApi.getSearchHot()).rejects.toMatchObject({ statusCode: 'error_platform', statusMessage: '系统异常' });
    expect(server.seen).toHaveLength(0);
  });

  it('that cannot be written keeps the login of this run', async () => {
    secure.failNext(new Error('keystore full'));
    // A failed write is reported as false and not as a rejection. The token is still held in
    // memory, so the user stays logged in for as long as the app runs.
    await expect(TokenSession.saveToken(token('t'.repeat(40)))).resolves.toBe(false);
    expect(AccountApi.isLoging()).toBe(true);
  });
});
