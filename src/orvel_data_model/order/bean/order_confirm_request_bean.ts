import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** The body of the order check. */
export class OrderConfirmRequestBean extends JsonConvert {
  source: string | null = 'app';
  type: string | null = null;
  ids: unknown[] | null = null;
}
