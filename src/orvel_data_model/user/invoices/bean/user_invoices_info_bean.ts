/*
 * Holds the company and bank details for invoices as a flat record of nullable fields.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The user's invoice details. */
export class UserInvoicesInfoBean extends JsonConvert {
  static override readonly recordName = 'UserInvoicesInfoBean';
  id: number | null = null;
  /**
   * A text here, whereas InvoicesOrderBean has a numeric status, so the two cannot be compared
   * directly.
   */
  status: string | null = null;
  type: string | null = null;
  content: string | null = null;
  company: string | null = null;
  norCode: string | null = null;
  addressMobile: string | null = null;
  bankNumber: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
}
