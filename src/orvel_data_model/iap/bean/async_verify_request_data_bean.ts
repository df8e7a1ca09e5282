import { JsonConvert } from '../../generated/json/base/json_convert';
// The name table is loaded with every record, so that its fromJson and toJson work wherever it is imported.
import '../../generated/json/base/json_convert_content';

/** The body of an in-app purchase receipt check; also the stored form of a pending receipt. */
export class AsyncVerifyRequestDataBean extends JsonConvert {
  orderNo: string | null = null;
  receiptData: string | null = null;
  transactionId: string | null = null;
}
