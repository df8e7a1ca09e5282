import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** A top-up order, or whether an unfinished one exists. */
export class IapOrderBean extends JsonConvert {
  orderNo: string | null = null;
  old: boolean | null = null;
}
