import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** The signed payment parameters of the cashier. */
export class CashierPayBean extends JsonConvert {
  data: string | null = null;
}
