/*
 * Nests a tracking answer in three levels: the outer status and message, the parcel in result, and
 * the steps in its list. Both result and list can be null, so a reader must check them on the way
 * down.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** A parcel-tracking answer. */
export class LogisticsBean extends JsonConvert {
  static override readonly recordName = 'LogisticsBean';
  status: string | null = null;
  msg: string | null = null;
  result: LogisticsResult | null = null;
}

/** The tracking of one parcel. */
export class LogisticsResult extends JsonConvert {
  static override readonly recordName = 'LogisticsResult';
  number: string | null = null;
  type: string | null = null;
  list: LogisticsResultList[] | null = null;
  deliverystatus: string | null = null;
  /**
   * Text rather than a boolean: the string '0' is truthy in JavaScript, so compare the text
   * instead of testing the field directly.
   */
  issign: string | null = null;
  expName: string | null = null;
  expSite: string | null = null;
  expPhone: string | null = null;
  logo: string | null = null;
  courier: string | null = null;
  courierPhone: string | null = null;
  updateTime: string | null = null;
  takeTime: string | null = null;
}

/** One tracking step. */
export class LogisticsResultList extends JsonConvert {
  static override readonly recordName = 'LogisticsResultList';
  time: string | null = null;
  status: string | null = null;
}
