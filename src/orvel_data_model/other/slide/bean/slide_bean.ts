import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One slide of the home page's banner; "url" is a JSON text naming what the slide opens. */
export class SlideBean extends JsonConvert {
  static override readonly recordName = 'SlideBean';
  id: number | null = null;
  port: number | null = null;
  title: string | null = null;
  url: string | null = null;
  carousel: string | null = null;
  sort: number | null = null;
  description: unknown = null;
}
