import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of the promo-code check. */
export class PromoRequestBean extends JsonConvert {
  static override readonly recordName = 'PromoRequestBean';
  code: string | null = null;
  type: string | null = null;
  ids: (number | null)[] | null = null;
}
