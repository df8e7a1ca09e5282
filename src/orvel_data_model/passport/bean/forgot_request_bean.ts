import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of the second step of the password reset. */
export class ForgotRequestBean extends JsonConvert {
  static override readonly recordName = 'ForgotRequestBean';
  verificationKey: string | null = null;
  verificationCode: string | null = null;
  password: string | null = null;
}
