/*
 * Holds the query values for adverts; port is text here but a number in AdvBean.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** An advert query. */
export class AdvReqBean extends JsonConvert {
  static override readonly recordName = 'AdvReqBean';
  port: string | null = null;
  limit: number | null = null;
  sort: number | null = null;
}
