/*
 * Checks the settings page, the about page and the member-assistant page without a server:
 * session, build type, device data and logout are faked. What the settings page offers depends on
 * two switches, the session and the beta flag, so tests set both before rendering. Navigation is
 * judged by what the fake navigator recorded, and the about page is also built through the route
 * table to cover opening it by name. Everything installed for a test is undone after it, since
 * these fakes replace app-wide objects.
 */
import { type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../../../base/navigation/route_settings_context';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { AppConfig } from '../../../bundle_base/app_config';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { DeviceInfo } from '../../../platform/device_info';
import { androidPhone, fakeDeviceInfo } from '../../../platform/device_info/fake_device_info';
import { TavishNativePluginChannel } from '../../../platform/tavish_native_plugin';
import { fakeTavishNativePlugin } from '../../../platform/tavish_native_plugin/fake_tavish_native_plugin';
import { checkFailure } from '../../../view_model_provider/__fixtures__/check_response';
import { bundleAccountRoutesRegister } from '../../bundle_account';
import { AccountProvider } from '../account/account_provider';
import { AboutLicensePage } from './about_license_page';
import { SettingsPage } from './settings_page';
import { VipAssistantPage } from './vip_assistant_page';

let toasts: string[];

// The market channel set here is the one that the about-page test expects to find again in the
// props of the pushed page.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  AccountProvider._reset();
  DeviceInfo.install(fakeDeviceInfo(androidPhone()));
  TavishNativePluginChannel.install(fakeTavishNativePlugin({ marketChannel: 'huawei' }));
});
// The session and the platform fakes are global and would leak into the next test. Restoring the
// mocks also ends the beta override and any faked logout.
afterEach(async () => {
  logOut();
  DeviceInfo.reset();
  TavishNativePluginChannel.reset();
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

/**
 * The flag is a getter, so the spy has to name the get accessor; call this before rendering, as
 * the pages read it while they render.
 */
const beta = (isBeta: boolean) => jest.spyOn(AppConfig, 'isBeta', 'get').mockReturnValue(isBeta);
const rows = ['账号与安全', '关于沃澜', '退出登录', '网关配置'];
/**
 * Filters the fixed list, so the result follows the order of that list and not the order on
 * screen. It proves which rows exist, not how they are arranged.
 */
const shown = () => rows.filter((row) => screen.queryByText(row) !== null);

describe('the settings page', () => {
  // The account and logout rows follow the session and the gateway row follows the build, while
  // the about row is there in all four combinations.
  it.each([
    [false, false, ['关于沃澜']],
    [false, true, ['关于沃澜', '网关配置']],
    [true, false, ['账号与安全', '关于沃澜', '退出登录']],
    [true, true, ['账号与安全', '关于沃澜', '退出登录', '网关配置']],
  ])('logged in %p, beta %p, shows %p', (loggedIn, isBeta, expected) => {
    beta(isBeta);
    if (loggedIn) logIn();
    installFakeNavigator();
    render(<SettingsPage />);
    expect(shown()).toEqual(expected);
    expect(screen.queryByTestId('settings.profile') !== null).toBe(loggedIn);
  });

  it('puts the login page in its place after a logout', async () => {
    logIn();
    // The server call is replaced by an immediate success, so the test covers only what the page
    // does afterwards.
    jest.spyOn(PassportApi, 'logout').mockResolvedValue(true);
    const { pushed } = installFakeNavigator();
    render(<SettingsPage />);
    await act(async () => fireEvent.press(screen.getByText('退出登录')));
    expect(pushed.map((navigation) => navigation.name)).toEqual(['/LoginPage']);
  });

  it('stays as it is, without a message, when the logout fails', async () => {
    logIn();
    // The rejection has to end inside the page: no navigation, no toast, and the logout row still
    // there for another try.
    jest.spyOn(PassportApi, 'logout').mockRejectedValue(checkFailure('error_server_busy', '服务繁忙，请稍候再试'));
    const { pushed } = installFakeNavigator();
    render(<SettingsPage />);
    await act(async () => fireEvent.press(screen.getByText('退出登录')));
    expect(pushed).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it('opens the about page with the installed version and the channel', async () => {
    beta(true);
    const { pushed } = installFakeNavigator();
    render(<SettingsPage />);
    await act(async () => fireEvent.press(screen.getByText('关于沃澜')));
    // The push can come after the press has returned, so the test waits for it before looking at
    // the route.
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]?.route?.presentation).toBe('page');
    // The about page loads on demand; the pushed page is made with the version and the channel.
    expect((pushed[0]?.route?.build() as ReactElement).props).toEqual({ version: '2.3.0', channel: 'huawei' });
  });
});

describe('the about page', () => {
  it.each([
    [true, ['当前版本 0.0.1', '当前渠道 ']],
    [false, ['当前版本 0.0.1']],
  ])('opened by name in a beta %p build shows %p', (isBeta, lines) => {
    beta(isBeta);
    // Empty arguments make the route fall back to version 0.0.1 and an empty channel, which is why
    // the expected channel line ends right after its label and a space.
    const page = bundleAccountRoutesRegister()['/AboutLicensePage']?.({ name: '/AboutLicensePage', arguments: {} }) as ReactElement<{ version: string; channel: string }>;
    render(<AboutLicensePage {...page.props} />);
    // The pattern picks out the information lines alone. Gateway addresses depend on
    // configuration, so only their labels are matched; comparing the full list also proves that a
    // production build shows nothing but the version.
    expect(screen.queryAllByText(/^当前/).map((line) => line.props.children)).toEqual(
      isBeta ? [...lines, expect.stringMatching(/^当前网关 /), expect.stringMatching(/^当前h5网关 /)] : lines,
    );
  });

  it('shows no gateway in a production build', () => {
    beta(false);
    render(<AboutLicensePage version="2.3.0" channel="huawei" />);
    expect(screen.queryByText(/当前渠道|当前网关/)).toBeNull();
  });
});

describe('the member-assistant page', () => {
  // The three rows cover a missing, an empty and a non-string address. The checks follow the
  // render without waiting, so the failure text has to be there at once and not after an attempt
  // to load.
  it.each([[{}], [{ data: '' }], [{ data: 42 }]])('shows "获取失败" at once without a picture address (%p)', (args) => {
    render(
      <RouteSettingsContext.Provider value={{ name: '/VipAssistantPage', arguments: args }}>
        <VipAssistantPage />
      </RouteSettingsContext.Provider>,
    );
    expect(screen.getByText('获取失败')).toBeTruthy();
    expect(screen.getByText('扫码上方二维码添加体系课助理  ')).toBeTruthy();
  });
});
