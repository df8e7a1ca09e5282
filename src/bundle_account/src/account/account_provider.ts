import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type UpdataInfoBean } from '../../../orvel_data_model/other/updata/bean/updata_info_bean';
import { VersionCheckBean } from '../../../orvel_data_model/other/updata/bean/version_check_bean';
import { UpDataApi } from '../../../orvel_data_model/other/updata/updata_api';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { UsersApi } from '../../../orvel_data_model/user/users/users_api';
import { DeviceInfo, type PackageInfo } from '../../../platform/device_info';
import { TavishNativePlugin } from '../../../tavish_native_plugin/tavish_native_plugin';
import { asCheckResponse } from '../../../view_model_provider/check_failure';
import { showLoading, showToast } from '../../../view_model_provider/tips';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';
import { buildDeviceData, unreadableDeviceData, type DeviceData } from './device_data';
import { touristsLoginDialogRoute } from './tourists_login_dialog';
import { updateDialogRoute } from './update_dialog';

const wholeNumber = /^[+-]?\d+$/;

let info: PackageInfo | undefined;
let deviceData: DeviceData | undefined;
let marketChannel: string | null = null;
let checked = false;
let checking: Promise<void> | null = null;

/**
 * The account tab's view model (it runs no requests of its own), and the holder, for the whole run, of what
 * the app knows about itself and the device, and of the version check.
 */
export class AccountProvider extends ViewModelProvider {
  /** The installed app's package information; absent until first read. */
  static get info(): PackageInfo | undefined {
    return info;
  }

  /** The device data map; absent until read, and on a platform without device data. */
  static get deviceData(): DeviceData | undefined {
    return deviceData;
  }

  /** The distribution channel of the last successful ask; null until then. */
  static get marketChannel(): string | null {
    return marketChannel;
  }

  /** The package information, read from the platform once per run. */
  static async getPackageInfo(): Promise<PackageInfo> {
    info ??= await DeviceInfo.port.getPackageInfo();
    return info;
  }

  /**
   * The device data, read from the platform once per run; a reading that fails is kept as the error map.
   * A platform without device data (the web build) gives none.
   */
  static async getDeviceData(): Promise<DeviceData | undefined> {
    if (deviceData) return deviceData;
    try {
      const reading = await DeviceInfo.port.readDevice();
      if (reading) deviceData = buildDeviceData(reading);
    } catch {
      deviceData = unreadableDeviceData;
    }
    return deviceData;
  }

  /**
   * Asks the native plugin for the distribution channel on every call. Any failure of the channel (the web
   * build has none) gives null and keeps the channel of an earlier answer.
   */
  static async getMarketChannel(): Promise<string | null> {
    try {
      const channel = await TavishNativePlugin.getMarketChannel();
      marketChannel = channel;
      Logger.d(`获取到marketChannel=${channel}`);
      return channel;
    } catch {
      Logger.d('PlatformException 获取marketChannel失败');
      return null;
    }
  }

  /** The body of the version check. Fails, before anything is sent, for a build number that is no whole number. */
  static async getVersionCheckRequest(): Promise<VersionCheckBean> {
    const packageInfo = await AccountProvider.getPackageInfo();
    const device = await AccountProvider.getDeviceData();
    await AccountProvider.getMarketChannel();
    Logger.d(
      `应用信息：${packageInfo.packageName} ${packageInfo.version} ${packageInfo.appName} ${packageInfo.buildNumber} 渠道=${marketChannel} `,
    );
    const buildNumber = packageInfo.buildNumber ?? '1';
    if (!wholeNumber.test(buildNumber)) throw new Error(`the build number ${buildNumber} is not a whole number`);
    const deviceText = (key: string): string | null => {
      const value = device?.[key];
      return typeof value === 'string' ? value : null;
    };
    return Object.assign(new VersionCheckBean(), {
      version: Number.parseInt(buildNumber, 10),
      platform: BuildConfig.isIos ? 'ios' : 'android',
      systemVersion: deviceText('systemVersion'),
      deviceBrand: deviceText('deviceBrand'),
      deviceId: deviceText('deviceId'),
      marketChannel,
      systemModel: deviceText('systemModel'),
    });
  }

  /**
   * The version check, run until its first answer in a run: the answer offers an update, switches the iOS
   * review mode and, in review mode, offers the tourist login. While a check waits for its answer a second
   * call sends nothing; a check that failed is sent again by the next call.
   */
  static checkUpData(): Promise<void> {
    if (checked) return Promise.resolve();
    checking ??= AccountProvider.runCheck().finally(() => {
      checking = null;
    });
    return checking;
  }

  private static async runCheck(): Promise<void> {
    let answer: UpdataInfoBean | null;
    try {
      answer = await UpDataApi.checkUpData(await AccountProvider.getVersionCheckRequest());
    } catch {
      return;
    }
    // Logged out there is no user record to reload: the server could only refuse it.
    const reload = AccountApi.isLoging() ? UsersApi.reloadUserInfo().catch(() => undefined) : Promise.resolve();
    void reload.finally(() => AppProvider().notifyListeners());
    checked = true;
    if (!answer) return;
    if (answer.isUpdate === 1) {
      Logger.d('可以更新版本');
      NavKey.navigatorState.push(updateDialogRoute(answer)).catch(() => undefined);
    }
    BuildConfig.applyReviewMode(answer.isIosCheck === 1);
    if (answer.isIosCheck === 1) AccountProvider._showTouristsLogin();
  }

  /** Offers the tourist login, on iOS while nobody is logged in. */
  static _showTouristsLogin(): void {
    if (!BuildConfig.isIos || AccountApi.isLoging()) return;
    NavKey.navigatorState.push(touristsLoginDialogRoute(AccountProvider.touristLogin)).catch(() => undefined);
  }

  /** Logs in as a tourist with the device id; true when it succeeded, else the failure is shown. */
  static async touristLogin(): Promise<boolean> {
    const device = await AccountProvider.getDeviceData();
    const deviceId = device?.deviceId;
    const close = showLoading();
    try {
      await PassportApi.touristsLogin(typeof deviceId === 'string' ? deviceId : '');
      return true;
    } catch (failure) {
      showToast(`登录失败:${asCheckResponse(failure).statusMessage}`);
      return false;
    } finally {
      close();
    }
  }

  /** Forgets everything the run has learnt (tests start a new run). */
  static _reset(): void {
    info = undefined;
    deviceData = undefined;
    marketChannel = null;
    checked = false;
    checking = null;
  }

  override requestActionSwitch(): null {
    return null;
  }

  override toString(): string {
    return 'AccountProvider';
  }
}
