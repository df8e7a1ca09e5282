import { JsonConvert } from '../../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../../generated/json/base/json_convert_content';

/** The answer of the SMS-code request; "key" comes back as the verification key. */
export class VerificationsBean extends JsonConvert {
  key: string | null = null;
  expiredAt: string | null = null;
}
