/*
 * Drives the SMS code button of the rendered login page under fake timers, with the verification
 * request replaced by a counting stub. The button's text shows the state of the countdown, and
 * `requests` shows whether a tap reached the API. The cases cover a full countdown, taps that must
 * not start one, and the loss of the countdown when its form or page goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { VerificationsBean } from '../../../orvel_data_model/other/verifications/bean/verifications_bean';
import { VerificationsApi } from '../../../orvel_data_model/other/verifications/verifications_api';
import { checkFailure } from '../../../view_model_provider/__fixtures__/check_response';
import { Login } from './login_page';

let requests: number;
/**
 * Called anew for each request, so a test can swap in a failing answer before it taps.
 */
let answer: () => Promise<VerificationsBean | null>;

beforeEach(() => {
  // Fake timers must be in place before the page renders, or the countdown would run on the real
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  requests = 0;
  answer = () => Promise.resolve(Object.assign(new VerificationsBean(), { key: 'sms_key_1' }));
  jest.spyOn(VerificationsApi, 'verifications').mockImplementation(() => {
    requests += 1;
    return answer();
  });
  installFakeNavigator();
});
afterEach(async () => {
  // Real timers come back first, so that the awaited navigator release does not depend on a clock
  // nobody advances.
  jest.useRealTimers();
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

const tapCode = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.sendCode'));
    await Promise.resolve();
  });
  // The outcome reaches the form in a later turn, and the overlay closes 100 ms after the request.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};
/**
 * Advancing inside `act` lets React apply the state changes of each tick before the next
 * expectation reads the text.
 */
const seconds = async (n: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
};
const codeButton = () => screen.getByTestId('login.sendCode');

describe('the SMS code button', () => {
  it('counts down from 120 once a second to 1, ignores taps meanwhile and offers a new code after 120 s', async () => {
    render(<Login />);
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    await tapCode();
    expect(codeButton()).toHaveTextContent('120重新获取');
    await seconds(1);
    expect(codeButton()).toHaveTextContent('119重新获取');
    // A tap at 119 must leave both the request count and the running countdown alone.
    await tapCode();
    expect(requests).toBe(1);
    // 119 minus 118 ticks gives 1; one more second completes the 120 and brings the first label
    // back.
    await seconds(118);
    expect(codeButton()).toHaveTextContent('1重新获取');
    await seconds(1);
    expect(codeButton()).toHaveTextContent('获取验证码');
    await tapCode();
    expect(requests).toBe(2);
    expect(codeButton()).toHaveTextContent('120重新获取');
  });

  it('does not start after a failed request, nor for a number of ten digits', async () => {
    answer = () => Promise.reject(checkFailure('0', '发送过于频繁'));
    render(<Login />);
    // Ten digits are stopped before the API, so the count stays 0; the eleventh digit lets the
    // request out, and its rejection must not start the countdown.
    fireEvent.changeText(screen.getByTestId('login.phone'), '1380013800');
    await tapCode();
    expect(requests).toBe(0);
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    await tapCode();
    expect(requests).toBe(1);
    await seconds(1);
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  it('is gone with its form when the mode switches, and its timer with the page', async () => {
    const { unmount } = render(<Login />);
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    await tapCode();
    expect(codeButton()).toHaveTextContent('120重新获取');
    // Two switches lead back to the SMS form, which is mounted afresh: no countdown and an empty
    // phone field.
    fireEvent.press(screen.getByTestId('login.switchMode'));
    fireEvent.press(screen.getByTestId('login.switchMode'));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(screen.getByTestId('login.phone').props.value).toBe('');
    await tapCode();
    expect(codeButton()).toHaveTextContent('获取验证码');
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800138000');
    await tapCode();
    // Three seconds also outlast the overlay's 100 ms, so a timer still counted after the unmount
    // would not be the overlay's.
    await seconds(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
