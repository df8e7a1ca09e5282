import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The answer of an upload. */
export class UploadsBean extends JsonConvert {
  url: string | null = null;
}
