/*
 * Holds what UpDataApi.checkUpData posts as JSON. The version is a number, like the version codes
 * in UpdataInfoBean, and the fields start as null until the caller sets them.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** The body of the version check. */
export class VersionCheckBean extends JsonConvert {
  static override readonly recordName = 'VersionCheckBean';
  version: number | null = null;
  platform: string | null = null;
  systemVersion: string | null = null;
  deviceBrand: string | null = null;
  deviceId: string | null = null;
  marketChannel: string | null = null;
  systemModel: string | null = null;
}
