/*
 * Carries the answer that UpDataApi.checkUpData requests by record name, giving the new and the
 * minimum version both as text and as a numeric code.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The answer of the version check. */
export class UpdataInfoBean extends JsonConvert {
  static override readonly recordName = 'UpdataInfoBean';
  platform: string | null = null;
  newVersion: string | null = null;
  /**
   * Use the codes for ordering: as text, '10.0' sorts before '9.0'.
   */
  newVersionCode: number | null = null;
  minVersion: string | null = null;
  minVersionCode: number | null = null;
  apkUrl: string | null = null;
  description: string | null = null;
  isUpdate: number | null = null;
  isIosCheck: number | null = null;
  forceUpdate: number | null = null;
  size: string | null = null;
  remark: string | null = null;
}
