import { JsonConvert } from '../../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../../generated/json/base/json_convert_content';

/** An invoice amount. */
export class InvoicesAmountBean extends JsonConvert {
  invoiceAmount: number | null = null;
}
