/*
 * Checks the test-account door through the whole login page, with the account asset, the build
 * kind and the login call all faked. `beta` decides whether the door is offered, `mockAsset`
 * supplies its accounts, and `logins` and `toasts` record what a press on the door's button
 * causes. The last table tests `readAccounts` directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { AppConfig } from '../../../bundle_base/app_config';
import { type LoginRequestBean } from '../../../orvel_data_model/passport/bean/login_request_bean';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { UserInfoBean } from '../../../orvel_data_model/user/users/bean/user_info_bean';
import { readAccounts } from './lock_config';
import { Login } from './login_page';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix has to stay. The object is read when `loadAsset` is
 * called, which lets a test change `value` before rendering.
 */
const mockAsset = { value: null as unknown, reads: 0 };
// Just `loadAsset` is replaced; `readAccounts` stays the real one, so the page tests exercise its
// checks too.
jest.mock('./lock_config', () => ({
  ...jest.requireActual('./lock_config'),
  loadAsset: () => {
    mockAsset.reads += 1;
    return Promise.resolve(mockAsset.value);
  },
}));

let logins: Record<string, unknown>[];
let toasts: string[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  logins = [];
  // Recording `toJson()` compares the fields as they would be sent, not the bean instance.
  jest.spyOn(PassportApi, 'defLogin').mockImplementation((request: LoginRequestBean) => {
    logins.push(request.toJson());
    return Promise.resolve(new UserInfoBean());
  });
  mockAsset.value = { doctor_a: 'Pass0001', doctor_b: 'Pass0002', nurse_c: 'Pass0003' };
  mockAsset.reads = 0;
});
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

/**
 * `isBeta` is a getter, hence the `'get'` spy; it must be set before the render that reads it.
 */
const beta = (isBeta: boolean) => jest.spyOn(AppConfig, 'isBeta', 'get').mockReturnValue(isBeta);

describe('the test-account door', () => {
  it('lists the three accounts and logs in with the first at once, without the agreement tick', async () => {
    beta(true);
    const { navigator } = installFakeNavigator();
    render(<Login />);
    expect(await screen.findByText('nurse_c')).toBeTruthy();
    expect(['doctor_a', 'doctor_b'].map((name) => screen.getByText(name))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('login.agreement'));
    await act(async () => fireEvent.press(screen.getByText('DEBUG登录')));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    // The toast names the account and leaves the password out.
    expect(toasts[0]).toBe('登录账户=doctor_a');
    expect(logins).toEqual([{ username: 'doctor_a', password: 'Pass0001' }]);
  });

  it('logs in with the account under the wheel', async () => {
    beta(true);
    installFakeNavigator();
    render(<Login />);
    await screen.findByText('doctor_b');
    // An offset of 80 selects index 2, `nurse_c`, which corresponds to 40 per row.
    fireEvent(screen.getByTestId('gateway.wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 80 } } });
    await act(async () => fireEvent.press(screen.getByText('DEBUG登录')));
    expect(logins).toEqual([{ username: 'nurse_c', password: 'Pass0003' }]);
  });

  it('is absent, and the asset unread, in a production build', async () => {
    beta(false);
    installFakeNavigator();
    render(<Login />);
    // The empty `act` lets effects and settled promises finish, so the absence checked next is not
    // merely an early look.
    await act(async () => undefined);
    expect(screen.queryByText('DEBUG登录')).toBeNull();
    expect(mockAsset.reads).toBe(0);
  });

  it('shows nothing for an asset that is not an object of texts', async () => {
    beta(true);
    // The number is not a text, so no account is read and the door renders nothing, although the
    // asset was loaded once.
    mockAsset.value = { doctor_a: 1234 };
    installFakeNavigator();
    render(<Login />);
    await act(async () => undefined);
    expect(mockAsset.reads).toBe(1);
    expect(screen.queryByText('DEBUG登录')).toBeNull();
  });

  // Arrays and JSON strings yield nothing, and one null value discards the whole asset, including
  // its valid entry. The last row has `b` before `a` to show that the order is kept and not
  // sorted.
  it.each([
    [null, []],
    [['a', 'b'], []],
    ['{"a":"b"}', []],
    [{ a: 'x', b: null }, []],
    [{ b: 'y', a: 'x' }, [['b', 'y'], ['a', 'x']]],
  ])('reads %p as the accounts %p', (asset, accounts) => {
    expect(readAccounts(asset)).toEqual(accounts);
  });
});
