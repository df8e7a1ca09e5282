import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of the order check. */
export class OrderConfirmRequestBean extends JsonConvert {
  static override readonly recordName = 'OrderConfirmRequestBean';
  source: string | null = 'app';
  type: string | null = null;
  ids: unknown[] | null = null;
}
