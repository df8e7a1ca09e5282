import { type RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { VerificationsApi } from '../../../orvel_data_model/other/verifications/verifications_api';
import { type VerificationsRequestBean } from '../../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { type LoginRequestBean } from '../../../orvel_data_model/passport/bean/login_request_bean';
import { type VeritiesLoginRequestBean } from '../../../orvel_data_model/passport/bean/verities_login_request_bean';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';

/** The action codes of the login pages. */
export const LoginActions = {
  /** Password login with a `LoginRequestBean`; yields the user record. */
  account: 'LOGIN_ACCOUNT',
  /** SMS code for login or registration with a `VerificationsRequestBean`; yields the `VerificationsBean`. */
  message: 'LOGIN_MESSAGE',
  /** SMS-code login with a `VeritiesLoginRequestBean`; yields the user record. */
  verity: 'LOGIN_VERITY',
} as const;

/** The view model of the login pages and the test-account door. */
export class LoginProvider extends ViewModelProvider {
  private ticked = true;

  /** True while the user agreement is ticked; each login page starts with it ticked. */
  get agreement(): boolean {
    return this.ticked;
  }

  /** Ticks or unticks the agreement; nobody is notified, the agreement row redraws itself. */
  setAgreement(ticked: boolean): void {
    this.ticked = ticked;
  }

  override requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case LoginActions.account:
        return PassportApi.defLogin(action.data as LoginRequestBean);
      case LoginActions.message:
        return VerificationsApi.verifications(action.data as VerificationsRequestBean);
      case LoginActions.verity:
        return PassportApi.veritiesLogin(action.data as VeritiesLoginRequestBean);
      default:
        return null;
    }
  }

  override toString(): string {
    return 'LoginProvider';
  }
}
