/*
 * Drives the whole login page against a local sandbox server, with a fake navigator in place of
 * the real one. Each test types and presses by test ID, then checks three outcomes: the requests
 * that went out, the toasts shown and whether the page was closed. The request log, the toast list
 * and the app-wide state values are shared between tests, so they are emptied before each one.
 * Because answers arrive asynchronously, a test has to wait for a visible effect or for the
 * requests to settle before it checks that something did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { AppProvider } from '../../../base/app_provider';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { requestsSettled } from '../../../http_manager/__fixtures__/requests_settled';
import { freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { recordRequests, type SentRequest } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { Login } from './login_page';

/**
 * One server serves all the tests here; its data is reset before each test instead of starting it
 * again.
 */
let sandbox: Sandbox;
let sent: SentRequest[];
let toasts: string[];

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  sent = [];
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());
// A refresh flag left in the state values by an earlier successful login would let a later test
// pass without setting it, so they are cleared here.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  // Toasts are recorded by their first text line; one without it is recorded as an empty string,
  // so it still counts as shown.
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  sandbox.reset();
  // Emptied in place, not replaced: the recorder was handed this very array in beforeAll and goes
  // on writing to it.
  sent.length = 0;
  await freshDevice();
  AppProvider().stateValues.clear();
});
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promise work started by the handler run, but it does not wait for a server
 * answer. Tests that need the answer follow it with waitFor or settle.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Keeps the login requests apart from the request for an SMS code, whose path is "verifications".
 */
const loginCalls = () => sent.filter((request) => request.path.startsWith('auth/'));
// Every answer is in and what it started has run: nothing more is sent or shown after this.
const settle = () => act(() => requestsSettled());

/**
 * The navigator is installed before the page renders, so it is in place for whatever the page
 * navigates to.
 */
const open = () => {
  const fake = installFakeNavigator();
  render(<Login />);
  return fake;
};

describe('the SMS-code form', () => {
  // Fields left out take the valid choice: the sandbox's phone number, a requested code and a
  // ticked agreement. Each row thus breaks one condition, and a null toast means that the press
  // stays silent.
  type Case = { phone?: string; requestCode?: boolean; code: string; untick?: boolean };
  it.each<[string, Case, string | null]>([
    ['nothing while the agreement is unticked', { untick: true, code: '246810' }, null],
    ['asks for the phone number first', { phone: '', code: '246810' }, '请填先写手机号'],
    ['asks for a code to be requested, even with six digits typed', { requestCode: false, code: '246810' }, '请先获取验证码'],
    ['refuses a code that is not six characters', { code: '24681' }, '请输入正确验证码'],
  ])('%s', async (_case, { phone = sandbox.credentials.phone, requestCode = true, code, untick = false }, toast) => {
    open();
    // The empty-phone case still types a valid number first, because no code can be requested
    // without one. The number is wiped only after the answer is in, so the key is present and the
    // phone is the one thing missing.
    type('login.phone', phone || sandbox.credentials.phone);
    if (requestCode) await press('login.sendCode');
    await waitFor(() => expect(sent.filter((r) => r.path === 'verifications')).toHaveLength(requestCode ? 1 : 0));
    await settle();
    if (!phone) type('login.phone', '');
    type('login.code', code);
    if (untick) fireEvent.press(screen.getByTestId('login.agreement'));
    // Only messages caused by the submit press may count, so anything shown earlier is dropped.
    toasts.length = 0;
    await press('login.submit');
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(loginCalls()).toEqual([]);
    expect(screen.queryByTestId('login.agreement.bubble') !== null).toBe(untick);
  });

  it('requests the code for the number, logs in with its key, closes with true and asks the cart to reload', async () => {
    const { navigator } = open();
    type('login.phone', sandbox.credentials.phone);
    await press('login.sendCode');
    // The countdown starts in the same callback that stores the verification key, so once
    // "120重新获取" is visible the submit press will find the key.
    await waitFor(() => expect(screen.getByText('120重新获取')).toBeTruthy());
    type('login.code', sandbox.credentials.smsCode);
    await press('login.submit');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    const [codeRequest] = sent.filter((r) => r.path === 'verifications');
    expect(codeRequest?.body).toEqual({ type: 'register_login', mobile: sandbox.credentials.phone });
    // The key is made by the server, so only its prefix is checked. Comparing the whole list also
    // proves that exactly one login request was sent.
    expect(loginCalls().map((r) => r.body)).toEqual([
      { verification_key: expect.stringMatching(/^sms_/), verification_code: sandbox.credentials.smsCode, source: 'app' },
    ]);
    // No further wait is needed: the success handler sets this flag in the same synchronous run as
    // the pop awaited above.
    expect(AppProvider().getStateValue('refresh_shopping_cart')).toBe(true);
    expect(AccountApi.isLoging()).toBe(true);
  });

  it('shows the server message for a wrong code and stays open', async () => {
    const { navigator } = open();
    type('login.phone', sandbox.credentials.phone);
    await press('login.sendCode');
    await waitFor(() => expect(screen.getByText('120重新获取')).toBeTruthy());
    type('login.code', '000000');
    await press('login.submit');
    await waitFor(() => expect(toasts).toContain('验证码错误'));
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(AccountApi.isLoging()).toBe(false);
  });
});

describe('the password form', () => {
  // The link names the other mode, so seeing the SMS wording on it shows that the password form is
  // now open.
  const openPasswordForm = () => {
    const fake = open();
    fireEvent.press(screen.getByTestId('login.switchMode'));
    expect(screen.getByText('手机快捷登录/注册')).toBeTruthy();
    return fake;
  };

  // The columns are account, password, whether to untick, expected toast and the password expected
  // in the request; null in the last one means that no login request may go out. In the
  // 17-character row the final 9 is lost in the field, so 16 characters are sent.
  it.each([
    ['an empty account', '', 'abc123', false, '手机或邮箱不能为空', null],
    ['a password of 5', 'vip_demo', 'abc12', false, '密码格式错误', null],
    ['a password of 6, sent as typed', 'vip_demo', 'abc123', false, '账号或密码错误', 'abc123'],
    ['a password of 16, sent as typed', 'vip_demo', 'abcdefgh12345678', false, '账号或密码错误', 'abcdefgh12345678'],
    ['a password of 17, of which the field keeps 16', 'vip_demo', 'abcdefgh123456789', false, '账号或密码错误', 'abcdefgh12345678'],
    ['the agreement unticked', 'vip_demo', 'abc123', true, null, null],
  ])('%s', async (_case, account, password, untick, toast, sentPassword) => {
    const { navigator } = openPasswordForm();
    type('login.account', account);
    type('login.password', password);
    if (untick) fireEvent.press(screen.getByTestId('login.agreement'));
    await press('login.submit');
    // Rows that reach the server get their toast only with the answer; the others have nothing to
    // wait for here.
    if (sentPassword) await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    await settle();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(loginCalls().map((r) => r.body)).toEqual(sentPassword ? [{ username: account, password: sentPassword }] : []);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('logs the member in and closes with true', async () => {
    const { navigator } = openPasswordForm();
    type('login.account', sandbox.credentials.account);
    type('login.password', sandbox.credentials.password);
    await press('login.submit');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    expect(AccountApi.isVip()).toBe(true);
    expect(AppProvider().getStateValue('refresh_shopping_cart')).toBe(true);
  });

  // The account keeps its underscore, @ and full stop and loses only the three Chinese characters.
  // The password also loses the space, the hyphen and the underscore, which leaves "Sandbox2026".
  it('drops Chinese from the account and everything but letters and digits from the password', () => {
    openPasswordForm();
    type('login.account', 'vip_你demo@医学.cn');
    type('login.password', 'Sand box-2026_好');
    expect(screen.getByTestId('login.account').props.value).toBe('vip_demo@.cn');
    expect(screen.getByTestId('login.password').props.value).toBe('Sandbox2026');
  });

  it('opens the password reset as a page of its own', async () => {
    const { pushed } = openPasswordForm();
    await press('login.forgot');
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.route?.presentation).toBe('page');
  });
});
