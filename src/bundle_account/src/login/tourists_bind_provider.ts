import { AppProvider } from '../../../base/app_provider';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type VerificationsBean } from '../../../orvel_data_model/other/verifications/bean/verifications_bean';
import { VerificationsRequestBean } from '../../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from '../../../orvel_data_model/other/verifications/verifications_api';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { showToast } from '../../../view_model_provider/tips';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { AccountProvider } from '../account/account_provider';

/** The action codes of the phone binding. */
export const TouristsBindActions = {
  /** The SMS code for binding the phone field's number; yields the `VerificationsBean`. */
  getVerificationCode: 'GET_VERIFICATION_CODE',
  /** Binds the number with the typed code; yields the user record. */
  bindPhone: 'AC_BIND_PHONE',
} as const;

/** The view model of a tourist's phone binding; it owns the page's two fields and their checks. */
export class TouristsBindProvider extends ViewModelProvider {
  phone = '';
  code = '';
  /** The key of the last SMS code sent for binding; absent until one was sent. */
  verificationKey: string | null = null;

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  /** True when the phone number is NOT acceptable (fewer than 11 characters); it then says so. */
  checkPhone(): boolean {
    if (this.phone.length >= 11) return false;
    showToast('手机号码不正确');
    return true;
  }

  getVerificationCode(): void {
    if (this.checkPhone()) return;
    this.sendReqAction(new RequestAction(TouristsBindActions.getVerificationCode, { showLoading: true }));
  }

  bindPhone(): void {
    if (this.checkPhone()) return;
    if (this.code.length < 6) {
      showToast('验证码不正确');
      return;
    }
    this.sendReqAction(new RequestAction(TouristsBindActions.bindPhone, { showLoading: true })).doOnData(() => {
      showToast('绑定成功');
      AppProvider().notifyListeners();
      NavKey.navigatorState.pop();
    });
  }

  override requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case TouristsBindActions.getVerificationCode: {
        const request = Object.assign(new VerificationsRequestBean(), { type: 'register', mobile: this.phone });
        const call = VerificationsApi.verifications(request);
        call.then(
          (answer: VerificationsBean | null) => {
            this.verificationKey = answer?.key ?? null;
          },
          () => undefined,
        );
        return call;
      }
      case TouristsBindActions.bindPhone:
        return this.bind();
      default:
        return null;
    }
  }

  override toString(): string {
    return 'TouristsBindProvider';
  }

  // The tourist's device id comes from the device data, read first if the version check has not read it yet.
  private async bind() {
    const deviceData = await AccountProvider.getDeviceData();
    const deviceId = deviceData?.deviceId;
    return PassportApi.touristsBind(typeof deviceId === 'string' ? deviceId : '', this.code, this.verificationKey ?? '');
  }
}
