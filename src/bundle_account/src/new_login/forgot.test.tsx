/*
 * Runs the password-reset page against a local sandbox server, so requests pass through the real
 * HTTP layer and are recorded in `sent`. Each test opens the page, waits for the captcha picture,
 * types into the fields by test id and presses buttons by their text. Expectations then compare
 * the recorded bodies, the toasts and the navigator's `pop`. The server is shared by the tests,
 * while its state, the records and the device data are renewed before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { recordRequests, type SentRequest } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { tipsState } from '../../../view_model_provider/tips_state';
import { Forgot } from './forgot';

let sandbox: Sandbox;
let sent: SentRequest[];
let toasts: string[];

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  // The recorder keeps a reference to this array, so it is created once and later emptied in
  // place; assigning a new array would leave the recorder writing to the old one.
  sent = [];
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  // The reset gives each test the sandbox's starting state, so a password changed by one test does
  // not carry over to the next.
  sandbox.reset();
  sent.length = 0;
  await freshDevice();
});
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` flushes the promise work that the press sets off before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};
const captchas = () => sent.filter((request) => request.path === 'captchas');
/**
 * Waits for the picture because the captcha key arrives in the same answer; a form submitted
 * earlier would send an empty key. The loading check comes straight after the render, while the
 * first captcha request is still open.
 */
const openWithCaptcha = async () => {
  const fake = installFakeNavigator();
  render(<Forgot />);
  expect(tipsState.loading.length).toBeGreaterThan(0);
  await screen.findByTestId('forgot.picture.image');
  return fake;
};

describe('the password reset', () => {
  // Each row breaks one rule and leaves the other field valid, so the single toast identifies the
  // check that fired. Both empty cases share one message.
  it.each([
    ['an empty captcha', '13800138000', '', '请先填写手机号验证码'],
    ['an empty phone number', '', '37285', '请先填写手机号验证码'],
    ['a phone number of ten digits', '1380013800', '37285', '手机号格式错误'],
    ['a captcha of four characters', '13800138000', '3728', '验证码错误'],
  ])('stops step 1 at %s', async (_case, phone, captcha, toast) => {
    await openWithCaptcha();
    type('forgot.phone', phone);
    type('forgot.captcha', captcha);
    await press('下一步');
    // The exact array also proves that the first failed check ends the step, with no second toast
    // after it.
    expect(toasts).toEqual([toast]);
    expect(sent.filter((request) => request.path === 'verifications')).toEqual([]);
  });

  it('gets a new picture after a wrong captcha and keeps the typed text', async () => {
    await openWithCaptcha();
    type('forgot.phone', sandbox.credentials.phone);
    type('forgot.captcha', '11111');
    await press('下一步');
    // The first captcha request comes from opening the page, the second from the failed SMS
    // request.
    await waitFor(() => expect(captchas()).toHaveLength(2));
    expect(toasts).toContain('图形验证码错误');
    // This title belongs to step 1, so the form has not moved on.
    expect(screen.getByText('找回密码')).toBeTruthy();
    expect(screen.getByTestId('forgot.captcha').props.value).toBe('11111');
  });

  it('earns the SMS code with the captcha, counts down, and sets the new password', async () => {
    const { navigator } = await openWithCaptcha();
    type('forgot.phone', sandbox.credentials.phone);
    type('forgot.captcha', sandbox.credentials.captchaCode);
    await press('下一步');
    await waitFor(() => expect(screen.getByText('设置新密码')).toBeTruthy());
    expect(screen.getByText('重新发送 120s')).toBeTruthy();
    // `toEqual` pins the full body; the key is matched by its prefix because the server generates
    // it.
    expect(sent.find((request) => request.path === 'verifications')?.body).toEqual({
      type: 'forgot',
      mobile: sandbox.credentials.phone,
      captcha_code: sandbox.credentials.captchaCode,
      captcha_key: expect.stringMatching(/^captcha_/),
    });
    type('forgot.smsCode', sandbox.credentials.smsCode);
    type('forgot.password', 'NewPass2027');
    await press('提交');
    // The empty argument list means the page closes without handing a result back.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith());
    expect(sent.find((request) => request.path === 'auth/forgot')?.body).toEqual({
      verification_key: expect.stringMatching(/^sms_/),
      verification_code: sandbox.credentials.smsCode,
      password: 'NewPass2027',
    });
  });

  it('asks again without a captcha once the countdown has run out, and resets with the new code', async () => {
    // The countdown's one-second ticks are played by the test; every other interval runs as it would.
    const ticks: (() => void)[] = [];
    // Kept before the spy replaces it, so that the other intervals can still be started for real.
    const realSetInterval = globalThis.setInterval;
    jest.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
      // One-second intervals are captured and never scheduled, so the test need not wait two
      // minutes. The spy is installed before the page opens, ahead of the countdown's start.
      if (ms !== 1000) return realSetInterval(handler, ms);
      ticks.push(handler);
      return ticks.length as unknown as ReturnType<typeof setInterval>;
    }) as typeof setInterval);
    const { navigator } = await openWithCaptcha();
    type('forgot.phone', sandbox.credentials.phone);
    type('forgot.captcha', sandbox.credentials.captchaCode);
    await press('下一步');
    await screen.findByText('重新发送 120s');
    act(() => {
      // 120 ticks take the countdown from 120 to 0. The newest handler is looked up on every pass,
      // so the loop still works if an interval is replaced on the way.
      for (let second = 0; second < 120; second += 1) ticks.at(-1)?.();
    });
    await press('获取验证码');
    await screen.findByText('重新发送 120s');
    // The first request carries the captcha; the second must equal the two-field body exactly, so
    // a leftover captcha field would fail the test.
    const requests = sent.filter((request) => request.path === 'verifications');
    expect(requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ captcha_key: expect.any(String) }),
      { type: 'forgot', mobile: sandbox.credentials.phone },
    ]);
    expect(toasts).toEqual([]);
    type('forgot.smsCode', sandbox.credentials.smsCode);
    type('forgot.password', 'NewPass2028');
    await press('提交');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith());
  });
});
