import { JsonConvert } from '../../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../../generated/json/base/json_convert_content';

/** The answer of an upload. */
export class UploadsBean extends JsonConvert {
  url: string | null = null;
}
