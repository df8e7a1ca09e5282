import { JsonConvert } from '../../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../../generated/json/base/json_convert_content';

/** A picture captcha. */
export class CaptchaBean extends JsonConvert {
  captchaKey: string | null = null;
  expiredAt: string | null = null;
  captchaImageContent: string | null = null;
}
