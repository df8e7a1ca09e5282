import { JsonConvert } from '../../generated/json/base/json_convert';

/** The signed payment parameters of the cashier. */
export class CashierPayBean extends JsonConvert {
  data: string | null = null;
}
