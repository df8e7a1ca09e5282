import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The stream addresses of one lesson; "high" holds the address that the player plays. */
export class CourseVideoBean extends JsonConvert {
  static override readonly recordName = 'CourseVideoBean';
  url: string | null = null;
  x2k: string | null = null;
  high: string | null = null;
  mark: string | null = null;
  ultra: string | null = null;
  category: string | null = null;
  original: string | null = null;
}
