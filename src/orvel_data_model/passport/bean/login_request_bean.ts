import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of the password login. */
export class LoginRequestBean extends JsonConvert {
  static override readonly recordName = 'LoginRequestBean';
  username: string | null = null;
  password: string | null = null;
}
