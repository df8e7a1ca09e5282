/*
 * Runs the version check, the update and tourist dialogs and the launch button against a sandbox
 * server, with faked device, native channel and navigator. Requests really travel over HTTP and
 * are recorded in `sent`, while log lines and toasts are caught in `lines` and `toasts`.
 * `AccountProvider` keeps its knowledge in module variables, so each test depends on the reset in
 * `beforeEach` to begin a new run. Dialogs are not shown by a navigator: a test takes the pushed
 * route from the fake, builds it and renders the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import { BuildConfig } from '../../../base/build_config';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { WidgetNames } from '../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { envelope, freshDevice, initHttpLikeTheApp } from '../../../orvel_data_model/__fixtures__/http_setup';
import { recordRequests, type SentRequest } from '../../../orvel_data_model/__fixtures__/sent_requests';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { LoginRequestBean } from '../../../orvel_data_model/passport/bean/login_request_bean';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { DeviceInfo } from '../../../platform/device_info';
import { androidPhone, fakeDeviceInfo, iPhone, unreadableDevice } from '../../../platform/device_info/fake_device_info';
import { TavishNativePluginChannel } from '../../../platform/tavish_native_plugin';
import { fakeTavishNativePlugin } from '../../../platform/tavish_native_plugin/fake_tavish_native_plugin';
import { _initBundleAccount } from '../../bundle_account';
import { AccountProvider } from './account_provider';
import { openDownload } from './update_dialog';

// Jest hoists this call above the imports, so modules that import `expo-linking` get the mock as
// well and no address leaves the test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

let sandbox: Sandbox;
let sent: SentRequest[];
let lines: string[];
let toasts: string[];
const openURL = Linking.openURL as jest.Mock;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  // The recorder receives this very array once, so the variable must not be assigned again later.
  sent = [];
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // New arrays will do for these two, because the spies below look the variables up at the moment
  // of each call.
  lines = [];
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  openURL.mockClear();
  sandbox.reset();
  // Emptied in place, after the sandbox reset, so that the recorder goes on filling the array the
  // tests read.
  sent.length = 0;
  await freshDevice();
  // Without this, the first answered check would leave `checked` true and later tests would send
  // no check at all.
  AccountProvider._reset();
  // `applyReviewMode` and `onIos` assign this flag directly, which `restoreAllMocks` does not
  // undo, so it is set back by hand.
  BuildConfig.isIosCheck = BuildConfig.isIos;
  DeviceInfo.install(fakeDeviceInfo(androidPhone()));
  TavishNativePluginChannel.install(fakeTavishNativePlugin({ marketChannel: 'huawei' }));
});
afterEach(async () => {
  await releaseFakeNavigator();
  DeviceInfo.reset();
  TavishNativePluginChannel.reset();
  // Also puts back `BuildConfig.isIos` where `onIos` replaced it, in time for the next
  // `beforeEach` to read it.
  jest.restoreAllMocks();
});

/**
 * Review mode starts equal to the platform flag. An iOS case that expects it to be off therefore
 * proves that the answer switched it off, and not that it was never on.
 */
const onIos = (isIos: boolean) => {
  jest.replaceProperty(BuildConfig, 'isIos', isIos);
  BuildConfig.isIosCheck = isIos;
};
const checks = () => sent.filter((request) => request.path === 'app/version/versions');
/**
 * `platform` stands before the spread, so a case can override it with its own value.
 */
const answerWith = (data: Record<string, unknown>) =>
  sandbox.faults.set('app/version/versions', { status: 200, body: envelope({ platform: 'ios', ...data }) });

describe('the version-check request', () => {
  // The last row shows the fallbacks: a null build number is taken as the text 1 and sent as
  // version 1, and the platform reads android because it depends on `isIos` alone.
  it.each([
    [
      'an Android phone: the SDK level, the brand and the Android id',
      false,
      fakeDeviceInfo(androidPhone()),
      { marketChannel: 'huawei' },
      { version: 230, platform: 'android', system_version: '34', device_brand: 'xiaomi', device_id: 'a1b2c3d4e5f60718', market_channel: 'huawei', system_model: '23049RAD8C' },
    ],
    [
      'an iPhone: no brand and the vendor id',
      true,
      fakeDeviceInfo(iPhone()),
      { marketChannel: null },
      { version: 230, platform: 'ios', system_version: '17.4', device_brand: '', device_id: '6F1E0C5A-1B2C-4D3E-9F80-112233445566', market_channel: null, system_model: 'iPhone 15' },
    ],
    [
      'the web build: no device data, no build number, no native channel',
      false,
      fakeDeviceInfo({ packageInfo: { appName: '沃澜', packageName: null, version: '1.0.0', buildNumber: null }, reading: null }),
      { marketChannel: null, failure: new Error('The native channel tavish_native_plugin is not available in the web build') },
      { version: 1, platform: 'android', system_version: null, device_brand: null, device_id: null, market_channel: null, system_model: null },
    ],
  ])('%s', async (_case, isIos, device, channel, json) => {
    onIos(isIos);
    // Replaces the default fakes of `beforeEach`. This must happen before the first request is
    // built, since package and device data are then kept for the run.
    DeviceInfo.install(device);
    TavishNativePluginChannel.install(fakeTavishNativePlugin(channel));
    expect((await AccountProvider.getVersionCheckRequest()).toJson()).toEqual(json);
    // Builds the request a second time, from the cached package and device data and a new ask for
    // the channel, and sends it.
    await AccountProvider.checkUpData();
    // Null fields are dropped from the body on the wire. The web row thus sends only `version` and
    // `platform`, though its `toJson` holds seven keys.
    const withoutNulls = Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
    expect(checks().map((request) => request.body)).toEqual([withoutNulls]);
  });

  it('keeps the error map of an unreadable device and sends no device values', async () => {
    DeviceInfo.install(fakeDeviceInfo(unreadableDevice()));
    // The error map has none of the keys the request looks up, so each lookup finds no text and
    // yields null.
    expect(await AccountProvider.getDeviceData()).toEqual({ 'Error:': 'Failed to get platform version.' });
    expect((await AccountProvider.getVersionCheckRequest()).toJson()).toMatchObject({ system_version: null, device_id: null, system_model: null });
  });

  it('reads package and device data once a run, the channel at every ask, keeping the last good channel', async () => {
    const device = fakeDeviceInfo(androidPhone());
    const channel = fakeTavishNativePlugin({ marketChannel: 'xiaomi' });
    DeviceInfo.install(device);
    TavishNativePluginChannel.install(channel);
    await AccountProvider.getVersionCheckRequest();
    // Changing the script after the first request makes only the second ask fail.
    channel.script.failure = new Error('PlatformException');
    const second = await AccountProvider.getVersionCheckRequest();
    // Two requests were built, yet package and device were each read once; the channel was asked
    // both times.
    expect([device.packageReads, device.deviceReads, channel.calls]).toEqual([1, 1, 2]);
    // The failed ask itself returns null, but the request takes the remembered module variable,
    // which still holds the first answer.
    expect(second.marketChannel).toBe('xiaomi');
    expect(lines).toContain('PlatformException 获取marketChannel失败');
  });

  it('sends nothing for a build number that is not a whole number', async () => {
    // A dot does not match the whole-number pattern, so building the request throws before
    // anything is sent. `runCheck` swallows the error, which is why the call below still resolves.
    DeviceInfo.install(fakeDeviceInfo({ ...androidPhone(), packageInfo: { ...androidPhone().packageInfo, buildNumber: '2.3' } }));
    await AccountProvider.checkUpData();
    expect(checks()).toHaveLength(0);
  });
});

describe('how often the check runs', () => {
  it('sends one check while one waits, nothing after an answer, and again after a failure', async () => {
    // Only the first request fails; the following one gets the sandbox's normal answer.
    sandbox.faults.set('app/version/versions', { status: 500, times: 1 });
    // The second call gets the promise of the first, so the two make one request. When it fails,
    // `checking` is cleared and `checked` stays false, which leaves the way open for a retry.
    await Promise.all([AccountProvider.checkUpData(), AccountProvider.checkUpData()]);
    expect(checks()).toHaveLength(1);
    // The retry is request number two and is answered, so `checked` becomes true and the two calls
    // after it add nothing to the count.
    await AccountProvider.checkUpData();
    expect(checks()).toHaveLength(2);
    await AccountProvider.checkUpData();
    await AccountProvider.checkUpData();
    expect(checks()).toHaveLength(2);
  });

  it('reloads the user record with the answer, also an answer without data', async () => {
    await logInAsMember();
    // Drops the requests made by the login itself, so that the count of `user/users` below belongs
    // to the check alone.
    sent.length = 0;
    // An answer without data still counts as an answer: `checked` is set and the reload started
    // before the null is looked at.
    sandbox.faults.set('app/version/versions', { status: 200, body: envelope(null) });
    await AccountProvider.checkUpData();
    // `runCheck` does not wait for the reload, so its request may arrive after `checkUpData` has
    // resolved.
    await waitFor(() => expect(sent.filter((request) => request.path === 'user/users')).toHaveLength(1));
    await AccountProvider.checkUpData();
    expect(checks()).toHaveLength(1);
  });
});

async function logInAsMember() {
  await PassportApi.defLogin(Object.assign(new LoginRequestBean(), { username: sandbox.credentials.account, password: sandbox.credentials.password }));
}

describe('the answer', () => {
  it.each([
    // [case, answer, iOS, logged in] -> [update dialog buttons, review mode, tourist dialog]
    ['no update', { is_update: 0 }, false, false, null, false, false],
    ['an update that can wait', { is_update: 1, force_update: 0, description: '修复了已知问题' }, false, false, ['下载体验', '以后再说'], false, false],
    ['a forced update', { is_update: 1, force_update: 1 }, false, false, ['下载体验'], false, false],
    ['review mode on Android', { is_ios_check: 1 }, false, false, null, false, false],
    ['review mode on iOS while logged out', { is_ios_check: 1 }, true, false, null, true, true],
    ['review mode on iOS while logged in', { is_ios_check: 1 }, true, true, null, true, false],
    ['no review mode on iOS', { is_ios_check: 0 }, true, false, null, false, false],
    ['an update in review mode on iOS', { is_update: 1, is_ios_check: 1 }, true, false, ['下载体验', '以后再说'], true, true],
  ])('%s', async (_case, answer, isIos, loggedIn, buttons, review, tourist) => {
    onIos(isIos);
    // The login has to come before the check, because `runCheck` reads the login state when
    // deciding on the reload and on the tourist offer.
    if (loggedIn) await logInAsMember();
    const { pushed } = installFakeNavigator();
    answerWith(answer);
    await AccountProvider.checkUpData();
    expect(BuildConfig.isIosCheck).toBe(review);
    // Dialogs are pushed as route objects, whereas a push by name carries no route and is left
    // out.
    const dialogs = pushed.map((navigation) => navigation.route).filter((route) => route !== undefined);
    // An update in review mode on iOS gives 1 + 1 = 2 dialogs, a forced update alone gives 1.
    expect(dialogs).toHaveLength((buttons ? 1 : 0) + (tourist ? 1 : 0));
    if (buttons) {
      // The update dialog is pushed before the tourist one, so it is the first entry whenever
      // there is one, and the tourist dialog is the last.
      render(<>{dialogs[0]?.build()}</>);
      expect(screen.getByText('发现新版本')).toBeTruthy();
      // Counting the buttons proves that a forced update has no way to put it off, which looking
      // for the expected texts alone would not show.
      expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(buttons.length);
      for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    }
    if (tourist) {
      render(<>{dialogs[dialogs.length - 1]?.build()}</>);
      expect(screen.getByText('登录注册解锁更多精彩内容')).toBeTruthy();
    }
  });

  it('"下载体验" opens only an https download address and leaves the dialog open; "以后再说" closes it', async () => {
    const { pushed, navigator } = installFakeNavigator();
    // `force_update` is left out, so the dialog has both buttons.
    answerWith({ is_update: 1, apk_url: 'https://download.example.org/orvelmark.apk' });
    await AccountProvider.checkUpData();
    render(<>{pushed[0]?.route?.build()}</>);
    fireEvent.press(screen.getByText('下载体验'));
    expect(openURL).toHaveBeenCalledWith('https://download.example.org/orvelmark.apk');
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('以后再说'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://download.example.org/a.apk', true],
    ['HTTPS://download.example.org/a.apk', true],
    ['http://download.example.org/a.apk', false],
    ['javascript:alert(1)', false],
    ['market://details?id=com.orvelmark.app', false],
    ['', false],
    [null, false],
  ])('the download address %p opens: %p', (address, opens) => {
    openDownload(address);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refusal may be logged, but the refused address must not appear in the log.
    if (!opens && address) expect(lines.join('\n')).not.toContain(address);
  });
});

describe('the tourist login offer', () => {
  const offer = async () => {
    // Needed for the offer to appear at all, since `_showTouristsLogin` returns early off iOS.
    onIos(true);
    DeviceInfo.install(fakeDeviceInfo(iPhone()));
    const fake = installFakeNavigator();
    answerWith({ is_ios_check: 1 });
    await AccountProvider.checkUpData();
    // The answer carries no update, so the tourist dialog is the first and only push.
    render(<>{fake.pushed[0]?.route?.build()}</>);
    return fake;
  };

  it('logs in as a tourist with the vendor id and closes', async () => {
    const { navigator } = await offer();
    await act(async () => fireEvent.press(screen.getByText('游客访问')));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    // The `udid` is the `deviceId` of the device data, which on iOS is the vendor identifier.
    expect(sent.find((request) => request.path === 'auth/login/tourists')?.body).toEqual({ udid: '6F1E0C5A-1B2C-4D3E-9F80-112233445566', source: 'app' });
    expect([AccountApi.isLoging(), AccountApi.isTourists()]).toEqual([true, true]);
  });

  it('shows why a tourist login failed and stays', async () => {
    const { navigator } = await offer();
    // HTTP status 200 with `success: false` still makes the login reject, so `touristLogin` shows
    // the server's message and returns false, and the dialog stays.
    sandbox.faults.set('auth/login/tourists', { status: 200, body: envelope(null, { success: false, message: '设备已被禁用' }) });
    await act(async () => fireEvent.press(screen.getByText('游客访问')));
    await waitFor(() => expect(toasts).toContain('登录失败:设备已被禁用'));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('stays when the login page closes without a login, and closes after one', async () => {
    const { navigator, pushed } = await offer();
    fireEvent.press(screen.getByText('账号密码登录'));
    // Index 0 is the dialog itself, so the login page is the second push.
    expect(pushed[1]?.name).toBe('/LoginPage');
    // Plays the login page closing without a result. The count stays at this one pop because the
    // dialog does not close itself.
    await act(async () => navigator.pop());
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('账号密码登录'));
    await act(async () => navigator.pop(true));
    // One pop from the first visit, one that closes the login page with true, and a third by which
    // the dialog closes itself.
    expect(navigator.pop).toHaveBeenCalledTimes(3);
  });
});

describe('the "/LaunchButton" data view', () => {
  it.each([
    ['https://m.example.org/materials/1.pdf', true],
    ['http://m.example.org/materials/1.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.pdf', false],
    ['', false],
  ])('pressed through the registry, %p opens: %p', async (address, opens) => {
    // Registers the bundle's widgets, among them the launch button that the registry is asked for
    // next.
    _initBundleAccount();
    WidgetRegistry.getDataWidget(WidgetNames.launchButton, address).onPressed();
    // The press ends in the system's opening of the address, or in the refusal's log line.
    await waitFor(() => expect(openURL.mock.calls.length > 0 || lines.includes('launchUrl 拒绝打开非http(s)地址')).toBe(true));
    // Unlike the update download, which takes https only, this button opens plain http too.
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(lines).toContain('launchUrl 拒绝打开非http(s)地址');
  });
});
