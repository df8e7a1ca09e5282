import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The answer of an upload. */
export class UploadsBean extends JsonConvert {
  static override readonly recordName = 'UploadsBean';
  url: string | null = null;
}
