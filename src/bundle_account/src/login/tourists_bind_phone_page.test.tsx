/*
 * Runs the phone binding page against a local sandbox server and checks toasts, sent requests,
 * navigation and the account state. Before each test the sandbox and the device are reset and a
 * tourist is logged in, because the binding starts from that state. The request recorder is set up
 * once and shares the `sent` array with the tests.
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
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { DeviceInfo } from '../../../platform/device_info';
import { fakeDeviceInfo, iPhone } from '../../../platform/device_info/fake_device_info';
import { AccountProvider } from '../account/account_provider';
import { TouristsBindPhonePage } from './tourists_bind_phone_page';

let sandbox: Sandbox;
let sent: SentRequest[];
let toasts: string[];
/**
 * The tourist logs in with this id, and the last test expects the same id as `username` in the
 * binding request.
 */
const vendorId = '6F1E0C5A-1B2C-4D3E-9F80-112233445566';

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  sent = [];
  // The recorder keeps a reference to this very array, so `sent` must not be reassigned
  // afterwards.
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  sandbox.reset();
  await freshDevice();
  AccountProvider._reset();
  DeviceInfo.install(fakeDeviceInfo(iPhone()));
  await PassportApi.touristsLogin(vendorId);
  // Emptied in place, which drops the tourist login's own request while the recorder goes on
  // writing to the same array.
  sent.length = 0;
});
afterEach(async () => {
  await releaseFakeNavigator();
  DeviceInfo.reset();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promise callbacks started by the press run before the next assertion.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};
const paths = () => sent.map((request) => request.path);

describe('the phone binding of a tourist', () => {
  it('asks for eleven digits before sending a code; then counts down at once', async () => {
    installFakeNavigator();
    render(<TouristsBindPhonePage />);
    // Ten digits, one too few: the unchanged label below shows that the countdown did not start.
    type('tourists_bind.phone', '1360000777');
    await press('获取验证码');
    expect(toasts).toContain('手机号码不正确');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    type('tourists_bind.phone', '13600007777');
    await press('获取验证码');
    expect(screen.getByText('120秒')).toBeTruthy();
    // One body in the whole list also proves that the earlier press with ten digits sent nothing.
    await waitFor(() => expect(sent.map((request) => request.body)).toEqual([{ type: 'register', mobile: '13600007777' }]));
  });

  it('refuses a code of five characters and sends one of six without a key, showing the refusal', async () => {
    const { navigator } = installFakeNavigator();
    render(<TouristsBindPhonePage />);
    type('tourists_bind.phone', '13600007777');
    type('tourists_bind.code', '24681');
    await press('确认');
    expect(toasts).toEqual(['验证码不正确']);
    type('tourists_bind.code', '246810');
    await press('确认');
    await waitFor(() => expect(toasts).toContain('验证码已失效，请重新获取'));
    // A single request after two presses means the five-character code was stopped before sending.
    expect(paths()).toEqual(['auth/bind/verify']);
    expect(navigator.pop).not.toHaveBeenCalled();
    // A refused binding leaves the user logged in and still a tourist.
    expect([AccountApi.isLoging(), AccountApi.isTourists()]).toEqual([true, true]);
  });

  it('binds with the device id, the code and the key, says so and closes', async () => {
    const { navigator } = installFakeNavigator();
    const notified = jest.fn();
    // The account tabs subscribe to AppProvider too, so a binding that did not notify it would
    // leave them without a signal to redraw.
    AppProvider().addListener(notified);
    render(<TouristsBindPhonePage />);
    type('tourists_bind.phone', '13600007777');
    await press('获取验证码');
    // This wait ends when the request is recorded, which can be before its answer is in.
    // Confirming now could send the code without a key, as in the test above.
    await waitFor(() => expect(paths()).toEqual(['verifications']));
    // The code's key comes with the answer.
    await act(() => requestsSettled());
    type('tourists_bind.code', sandbox.credentials.smsCode);
    await press('确认');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(toasts).toContain('绑定成功');
    // The key differs from run to run, so only its beginning is compared; the other three fields
    // must match exactly.
    expect(sent.find((request) => request.path === 'auth/bind/verify')?.body).toEqual({
      username: vendorId,
      source: 'app',
      verification_key: expect.stringMatching(/^sms_/),
      verification_code: sandbox.credentials.smsCode,
    });
    expect(AccountApi.isTourists()).toBe(false);
    expect(notified).toHaveBeenCalled();
    AppProvider().removeListener(notified);
  });
});
