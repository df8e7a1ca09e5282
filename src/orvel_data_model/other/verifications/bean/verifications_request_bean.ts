/*
 * Holds the fields that VerificationsApi.verifications posts as JSON; mobile is text while
 * oldMobile is a number, so convert text before assigning it.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The body of the SMS-code request. */
export class VerificationsRequestBean extends JsonConvert {
  static override readonly recordName = 'VerificationsRequestBean';
  type: string | null = null;
  mobile: string | null = null;
  oldMobile: number | null = null;
  captchaKey: string | null = null;
  captchaCode: string | null = null;
}
