import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** An advert. */
export class AdvBean extends JsonConvert {
  id: number | null = null;
  port: number | null = null;
  title: string | null = null;
  url: string | null = null;
  carousel: string | null = null;
  sort: number | null = null;
  description: unknown = null;
}
