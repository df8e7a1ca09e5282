import { JsonConvert } from '../../../generated/json/base/json_convert';

/** An invoice amount. */
export class InvoicesAmountBean extends JsonConvert {
  invoiceAmount: number | null = null;
}
