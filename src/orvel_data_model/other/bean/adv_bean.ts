/*
 * Plain data for an advert, with the same fields as SlideBean; description is unknown and needs a
 * type check before use.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** An advert. */
export class AdvBean extends JsonConvert {
  static override readonly recordName = 'AdvBean';
  id: number | null = null;
  port: number | null = null;
  title: string | null = null;
  url: string | null = null;
  carousel: string | null = null;
  sort: number | null = null;
  description: unknown = null;
}
