/*
 * Keeps invoice, payment, billing and delivery data side by side in one flat record, with null for
 * whatever has not been filled.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** An invoice with its order's payment data. */
export class InvoicesOrderBean extends JsonConvert {
  static override readonly recordName = 'InvoicesOrderBean';
  id: number | null = null;
  no: string | null = null;
  outTradeNo: unknown = null;
  body: string | null = null;
  invoiceType: string | null = null;
  invoiceNo: unknown = null;
  /**
   * The amounts in this record are texts and need converting before arithmetic: "10.00" + "5.00"
   * would join into "10.005.00".
   */
  invoiceAmount: string | null = null;
  /**
   * One of three separate statuses, with paymentStatus and status. Setting one does not change the
   * others.
   */
  invoiceStatus: number | null = null;
  invoiceAt: unknown = null;
  paymentOrderNo: unknown = null;
  paymentAmount: string | null = null;
  receiptAmount: string | null = null;
  paymentMethod: number | null = null;
  paymentStatus: number | null = null;
  paymentExpiredAt: string | null = null;
  paymentAt: string | null = null;
  source: string | null = null;
  status: number | null = null;
  company: string | null = null;
  norCode: string | null = null;
  addressMobile: string | null = null;
  bankNumber: string | null = null;
  content: string | null = null;
  /**
   * Unknown, so its type must be checked before it is shown as text.
   */
  contactName: unknown = null;
  contactMobile: string | null = null;
  contactEmail: string | null = null;
  address: unknown = null;
  zipCode: unknown = null;
  expType: string | null = null;
  expName: string | null = null;
  expNumber: unknown = null;
  userRemark: string | null = null;
  extra: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}
