/*
 * Runs API calls against a loopback server with console.log captured, then searches the captured
 * text for the values those calls sent or received. The server and the HTTP setup live for the
 * whole suite, while the captured lines and the device state start anew before each test. A test
 * first gives the server its answers, then makes its calls, then joins the lines into one text.
 * Wanted text is checked along with the secrets, because an empty log would pass the secret checks
 * too. The last test makes no call and expects silence outside a debug build.
 */
import { playedBuild } from '../../base/__fixtures__/played_build';
import { type LoopbackHandler, type LoopbackServer, startLoopbackServer } from '../../http_manager/__fixtures__/loopback_server';
import { HttpMethod } from '../../http_manager/http_method';
import { Logger } from '../../http_manager/logger';
import { freshDevice, initHttpLikeTheApp } from '../__fixtures__/http_setup';
import { ok, routes } from '../__fixtures__/routes';
import { storeWrites } from '../__fixtures__/store_writes';
import { AccountApi } from '../account/account_api';
import { BaseModel } from '../base/base_model';
import { DataTypes } from '../base/data_type';
import { CoursesApi } from '../edu/course/courses_api';
import { SearchApi } from '../edu/search/search_api';
import { CaptchaApi } from '../other/captcha/captcha_api';
import { VersionCheckBean } from '../other/updata/bean/version_check_bean';
import { UpDataApi } from '../other/updata/updata_api';
import { VerificationsRequestBean } from '../other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from '../other/verifications/verifications_api';
import { UsersApi } from '../user/users/users_api';
import { ForgotRequestBean } from './bean/forgot_request_bean';
import { LoginRequestBean } from './bean/login_request_bean';
import { VeritiesLoginRequestBean } from './bean/verities_login_request_bean';
import { PassportApi } from './passport_api';

/**
 * The first test loops over these values at its end, so a value added here is checked without
 * further code. That check only means something if a call also sends the value or an answer
 * returns it, as is the case for each one now.
 */
const secrets = {
  accessToken: 'eyJhbGciOiJSUzI1NiJ9.access-secret-in-logs-check',
  refreshToken: 'def50200refresh-secret-in-logs-check',
  password: 'Secret#Pass-9931',
  newPassword: 'N3w#Secret-7710',
  smsCode: '864209',
  bindCode: '531177',
  nickname: '王主任-私密',
  mobile: '13912345678',
  deviceId: 'device-id-secret-5150',
};
/**
 * The two logins, the binding and the tourist login all get this answer, so both tokens pass
 * through the log several times, as response text and later as a request header.
 */
const tokenJson = { token_type: 'Bearer', expires_in: 7200, access_token: secrets.accessToken, refresh_token: secrets.refreshToken };
const user = { uuid: 'u-77', nickname: secrets.nickname, mobile: secrets.mobile, level: 'vip1' };

describe('the debug log over a whole login and a few calls', () => {
  const playBuild = playedBuild();
  let server: LoopbackServer;
  let lines: string[];

  beforeAll(async () => {
    server = await startLoopbackServer();
    initHttpLikeTheApp(server.apiBase);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    lines = [];
    // Each call becomes one entry with its arguments joined by spaces. The spy goes in before
    // freshDevice, so anything logged during that setup is captured as well and stays off the
    // console.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    await freshDevice();
  });
  afterEach(() => jest.restoreAllMocks());

  it('never carries the token, the password, the SMS code, the device id or the user record', async () => {
    // Taken before the first login, so that the wait near the end covers the writes which the API
    // calls start but do not wait for.
    const stored = storeWrites();
    server.answer(
      routes({
        'POST auth/login/': ok(tokenJson),
        'POST auth/login/verities': ok(tokenJson),
        'POST auth/bind/verify': ok(tokenJson),
        'POST auth/login/tourists': ok(tokenJson),
        'POST app/version/versions': ok({ is_update: 0 }),
        'POST auth/forgot': ok(true),
        'GET user/users': ok(user),
        'GET edu/hot': ok(['统计']),
        [`GET edu/courses/c-1`]: ok({ id: 1, uuid: 'c-1', title: '临床研究设计' }),
        'DELETE auth/logout': ok(true),
      }),
    );
    await PassportApi.defLogin(Object.assign(new LoginRequestBean(), { username: secrets.mobile, password: secrets.password }));
    await PassportApi.veritiesLogin(
      Object.assign(new VeritiesLoginRequestBean(), { verificationKey: 'vk', verificationCode: secrets.smsCode, source: 'app' }),
    );
    await PassportApi.touristsLogin(secrets.deviceId);
    await PassportApi.touristsBind(secrets.deviceId, secrets.bindCode, 'vk-2');
    await UpDataApi.checkUpData(Object.assign(new VersionCheckBean(), { version: 1, platform: 'ios', deviceId: secrets.deviceId }));
    await PassportApi.forgot(Object.assign(new ForgotRequestBean(), { verificationKey: 'vk', verificationCode: secrets.smsCode, password: secrets.newPassword }));
    await UsersApi.reloadUserInfo();
    await SearchApi.getSearchHot();
    await CoursesApi.getCourse('c-1');
    // This reads the held user record synchronously, so there is no promise to await.
    AccountApi.getUserInfoData();
    // Logout has to follow the logins: it sends its DELETE only while a real token is held, and
    // otherwise returns true without a request that could be logged.
    await PassportApi.logout();
    // The logins and the logout store the token and the user after their answers; those lines count too.
    await stored();

    // The next three checks show that the log was really filled: a request line, a course title
    // that occurs only in a response body, and the path of the version check. Without them a
    // silent logger would pass.
    const log = lines.join('\n');
    expect(log).toContain('Http: --> GET');
    expect(log).toContain('临床研究设计');
    expect(log).toContain('app/version/versions');
    // The search is for a substring, so a secret is found wherever it is embedded, for example
    // behind "Bearer " in a header or inside a JSON body.
    for (const secret of Object.values(secrets)) expect(log).not.toContain(secret);
  });

  it('masks the phone number, the captcha, the codes and keys of a password reset, and a session cookie', async () => {
    const reset = {
      mobile: '13700001111',
      captchaKey: 'captcha-key-in-logs-check',
      // The captcha's picture shows its code.
      captchaPicture: 'data:image/png;base64,UElDVFVSRS1vZi10aGUtY29kZQ==',
      captchaCode: 'K7Q2',
      verificationKey: 'verification-key-in-logs-check',
      smsCode: '402817',
      password: 'Reset#Pass-5120',
      cookie: 'sid=session-cookie-in-logs-check',
      queryToken: 'query-token-in-logs-check',
      filterPhone: '13655559999',
    };
    // A handler of its own is needed here because the answer must set a cookie header besides the
    // usual success body. The final search looks for the name and value of the cookie, without the
    // "; HttpOnly" behind them.
    const withCookie: LoopbackHandler = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Set-Cookie': `${reset.cookie}; HttpOnly` });
      response.end(JSON.stringify({ success: true, message: 'ok', data: ['统计'] }));
    };
    server.answer(
      routes({
        'POST captchas': ok({ captcha_key: reset.captchaKey, expired_at: '2026-01-01 10:00:00', captcha_image_content: reset.captchaPicture }),
        'POST verifications': ok({ key: reset.verificationKey, expired_at: '2026-01-01 10:05:00' }),
        'POST auth/forgot': ok(true),
        'GET edu/hot': withCookie,
      }),
    );
    await CaptchaApi.getCaptcha();
    await VerificationsApi.verifications(
      Object.assign(new VerificationsRequestBean(), { type: 'forget', mobile: reset.mobile, captchaKey: reset.captchaKey, captchaCode: reset.captchaCode }),
    );
    await PassportApi.forgot(
      Object.assign(new ForgotRequestBean(), { verificationKey: reset.verificationKey, verificationCode: reset.smsCode, password: reset.password }),
    );
    // Calling the base request directly lets the test choose the query. The token and a harmless
    // page number go in as query parameters, the phone number through fArg, so both ways are
    // covered.
    await BaseModel.request(HttpMethod.GET, 'edu/hot', {
      type: DataTypes.textList,
      queryParameters: { token: reset.queryToken, page: 1 },
      fArg: { mobile: reset.filterPhone },
    });

    const log = lines.join('\n');
    expect(log).toContain('Http: --> POST');
    expect(log).toContain('2026-01-01 10:00:00');
    // Only the value is replaced: the name "token" and the neighbouring "page=1" stay readable, so
    // the log still shows which request was sent.
    expect(log).toMatch(/edu\/hot\?token=<redacted>&page=1/);
    for (const secret of Object.values(reset)) expect(log).not.toContain(secret);
  });

  it('writes nothing in a release build', () => {
    // The logger is called directly, so no server answer is needed. As the lines are collected
    // from before freshDevice on, the empty list also requires that the setup logged nothing.
    playBuild(false, undefined);
    Logger.d('HttpManager 重复初始化');
    expect(lines).toEqual([]);
  });
});
