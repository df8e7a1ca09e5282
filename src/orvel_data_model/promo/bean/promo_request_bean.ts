import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** The body of the promo-code check. */
export class PromoRequestBean extends JsonConvert {
  code: string | null = null;
  type: string | null = null;
  ids: (number | null)[] | null = null;
}
