import { JsonConvert } from '../../generated/json/base/json_convert';

/** A top-up order, or whether an unfinished one exists. */
export class IapOrderBean extends JsonConvert {
  static override readonly recordName = 'IapOrderBean';
  orderNo: string | null = null;
  old: boolean | null = null;
}
