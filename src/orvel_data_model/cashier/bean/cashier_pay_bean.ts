import { JsonConvert } from '../../generated/json/base/json_convert';

/** The signed payment parameters of the cashier. */
export class CashierPayBean extends JsonConvert {
  static override readonly recordName = 'CashierPayBean';
  data: string | null = null;
}
