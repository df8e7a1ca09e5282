/*
 * Holds a single number, while InvoicesOrderBean keeps its invoiceAmount as text.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** An invoice amount. */
export class InvoicesAmountBean extends JsonConvert {
  static override readonly recordName = 'InvoicesAmountBean';
  invoiceAmount: number | null = null;
}
