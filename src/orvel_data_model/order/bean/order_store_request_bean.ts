/*
 * Carries the fields that OrderApi.createOrder turns into JSON with toJson and posts to 'orders'.
 * The caller fills an instance first; source already starts as 'app', the others as null.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** The body of the order creation. */
export class OrderStoreRequestBean extends JsonConvert {
  static override readonly recordName = 'OrderStoreRequestBean';
  ids: (number | null)[] | null = null;
  source: string | null = 'app';
  type: string | null = null;
  couponId: number | null = null;
  userMark: string | null = null;
  channelUuid: string | null = null;
  trainingId: number | null = null;
  periodId: number | null = null;
  promoCode: string | null = null;
}
