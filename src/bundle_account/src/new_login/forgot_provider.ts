import { type RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CaptchaApi } from '../../../orvel_data_model/other/captcha/captcha_api';
import { VerificationsApi } from '../../../orvel_data_model/other/verifications/verifications_api';
import { type VerificationsRequestBean } from '../../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { type ForgotRequestBean } from '../../../orvel_data_model/passport/bean/forgot_request_bean';
import { PassportApi } from '../../../orvel_data_model/passport/passport_api';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';

/** The action codes of the password reset. */
export const ForgotActions = {
  /** A new image captcha; yields the `CaptchaBean`. */
  captcha: 'FORGOT_CAPTCHA',
  /** The SMS code of a reset with a `VerificationsRequestBean`; yields the `VerificationsBean`. */
  message: 'FORGOT_MESSAGE',
  /** The reset itself with a `ForgotRequestBean`; yields a boolean. */
  forgot: 'FORGOT',
} as const;

/** The view model of the password-reset page. */
export class ForgotProvider extends ViewModelProvider {
  override requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case ForgotActions.captcha:
        return CaptchaApi.getCaptcha();
      case ForgotActions.message:
        return VerificationsApi.verifications(action.data as VerificationsRequestBean);
      case ForgotActions.forgot:
        return PassportApi.forgot(action.data as ForgotRequestBean);
      default:
        return null;
    }
  }

  override toString(): string {
    return 'ForgotProvider';
  }
}
