import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The answer of the SMS-code request; "key" comes back as the verification key. */
export class VerificationsBean extends JsonConvert {
  static override readonly recordName = 'VerificationsBean';
  key: string | null = null;
  expiredAt: string | null = null;
}
