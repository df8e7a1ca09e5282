import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of an in-app purchase receipt check; also the stored form of a pending receipt. */
export class AsyncVerifyRequestDataBean extends JsonConvert {
  static override readonly recordName = 'AsyncVerifyRequestDataBean';
  orderNo: string | null = null;
  receiptData: string | null = null;
  transactionId: string | null = null;
}
