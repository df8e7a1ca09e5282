/*
 * Checks against the sandbox server that a failed login call leaves the current login untouched,
 * and that a successful binding replaces it. Two tables, one of starting states and one of failing
 * calls, are crossed into test cases. Each case brings about its start, takes a snapshot of memory
 * and storage, makes the call fail and compares a second snapshot. The sandbox is shared but reset
 * before each test, and pending writes are awaited before each snapshot.
 */
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { freshDevice, initHttpLikeTheApp } from '../__fixtures__/http_setup';
import { storeWrites } from '../__fixtures__/store_writes';
import { AccountApi } from '../account/account_api';
import { AccountSession } from '../account/account_session';
import { VerificationsRequestBean } from '../other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from '../other/verifications/verifications_api';
import { UserSession } from '../user/users/user_session';
import { LoginRequestBean } from './bean/login_request_bean';
import { VeritiesLoginRequestBean } from './bean/verities_login_request_bean';
import { PassportApi } from './passport_api';
import { TokenSession } from './token_session';

let sandbox: Sandbox;
let stored: () => Promise<unknown>;
const deviceId = 'ios-vendor-id-0042';

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  initHttpLikeTheApp(sandbox.apiBase);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  await freshDevice();
  stored = storeWrites();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The server hands out a key for the given purpose and phone number, and the code is later sent
 * together with it. A missing answer becomes an empty text, so callers can pass the result on as a
 * string.
 */
const smsKey = async (type: string, mobile: string) =>
  (await VerificationsApi.verifications(Object.assign(new VerificationsRequestBean(), { type, mobile })))?.key ?? '';
const passwordLogin = (password: string) =>
  PassportApi.defLogin(Object.assign(new LoginRequestBean(), { username: sandbox.credentials.account, password }));
const codeLogin = (verificationKey: string, verificationCode: string) =>
  PassportApi.veritiesLogin(Object.assign(new VeritiesLoginRequestBean(), { verificationKey, verificationCode, source: 'app' }));

/**
 * Discarding the user record with void gives all three starts the same result type. A login that
 * fails here still rejects and so fails the test.
 */
const starts = {
  nobody: async () => undefined,
  tourist: async () => void (await PassportApi.touristsLogin(deviceId)),
  user: async () => void (await passwordLogin(sandbox.credentials.password)),
};

/**
 * These are functions so that nothing is sent until a test case picks its call, after its start
 * has finished.
 */
const failingCalls = {
  'a refused password': () => passwordLogin('wrong-password'),
  'a wrong SMS code': async () => codeLogin(await smsKey('register_login', sandbox.credentials.phone), '000000'),
  'an expired SMS code': () => codeLogin('sms_key_that_has_expired', sandbox.credentials.smsCode),
  'a failed binding': () => PassportApi.touristsBind(deviceId, '000000', 'no-such-key'),
  'a network failure': () => {
    // The fault is set inside the call, not earlier, because the tourist and user starts also log
    // in under auth/ and must get through first.
    sandbox.faults.set('auth/*', { drop: true, times: 1 });
    return passwordLogin(sandbox.credentials.password);
  },
};

// What the run holds: the cached token and user, and the stored token's text.
const session = async () => ({
  token: AccountSession.token?.accessToken ?? null,
  user: AccountSession.user?.uuid ?? null,
  stored: await TokenSession.getTokenData().then((token) => token.accessToken),
  loggedIn: AccountApi.isLoging(),
});

describe('the login held while a login call fails', () => {
  // Three starts times five calls give 15 cases, such as ['tourist', 'a failed binding']. The
  // const assertion keeps each row a pair of known keys, which the two table lookups need.
  const cases = (Object.keys(starts) as (keyof typeof starts)[]).flatMap((start) =>
    (Object.keys(failingCalls) as (keyof typeof failingCalls)[]).map((call) => [start, call] as const),
  );

  it.each(cases)('held by %s, it stays as it was through %s', async (start, call) => {
    await starts[start]();
    // A login resolves without waiting for its token write, so a snapshot taken now could miss the
    // stored token and differ later for no fault of the failing call.
    await stored();
    const before = await session();
    await expect(failingCalls[call]()).rejects.toMatchObject({ statusMessage: expect.any(String) });
    await stored();
    expect(await session()).toEqual(before);
    // Confirms that the start took effect; otherwise two equal logged-out snapshots would pass for
    // a tourist or a user.
    expect(before.loggedIn).toBe(start !== 'nobody');
  });

  it('a good binding replaces the tourist by the bound account', async () => {
    await starts.tourist();
    await stored();
    const tourist = await session();
    expect(AccountApi.isTourists()).toBe(true);
    // The key is requested first, as an argument, while the tourist is still logged in. Binding
    // then yields a new token for the same user uuid, and the stored record gains the phone number
    // the key was requested for.
    await PassportApi.touristsBind(deviceId, sandbox.credentials.smsCode, await smsKey('register', '13600007777'));
    await stored();
    const bound = await session();
    expect(bound.loggedIn).toBe(true);
    expect(bound.token).not.toBe(tourist.token);
    expect(bound.stored).toBe(bound.token);
    expect(bound.user).toBe(tourist.user);
    expect(AccountApi.isTourists()).toBe(false);
    expect((await UserSession.readUserInfoLocalData()).mobile).toBe('13600007777');
  });
});
