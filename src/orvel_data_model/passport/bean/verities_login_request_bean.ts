import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** The body of the SMS-code login. */
export class VeritiesLoginRequestBean extends JsonConvert {
  verificationKey: string | null = null;
  verificationCode: string | null = null;
  source: string | null = null;
}
