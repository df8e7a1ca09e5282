import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** An advert query. */
export class AdvReqBean extends JsonConvert {
  port: string | null = null;
  limit: number | null = null;
  sort: number | null = null;
}
