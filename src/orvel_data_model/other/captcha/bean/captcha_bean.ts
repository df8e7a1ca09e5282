/*
 * Pairs a captcha image with its key; VerificationsRequestBean has a captchaKey field beside its
 * captchaCode.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A picture captcha. */
export class CaptchaBean extends JsonConvert {
  static override readonly recordName = 'CaptchaBean';
  captchaKey: string | null = null;
  expiredAt: string | null = null;
  captchaImageContent: string | null = null;
}
