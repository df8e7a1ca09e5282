/*
 * Holds a page of coin-balance changes, from the page through its data entries to each entry's
 * remark. Every instance field starts as null, so readers must handle null at each level. IapApi
 * asks for the page by the same text as its recordName.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** One page of coin-balance changes. */
export class IapBalanceDetailsBean extends JsonConvert {
  static override readonly recordName = 'IapBalanceDetailsBean';
  currentPage: number | null = null;
  data: IapBalanceDetailsData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  /**
   * Typed unknown, unlike nextPageUrl, so it must be narrowed before use as a string.
   */
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One coin-balance change. */
export class IapBalanceDetailsData extends JsonConvert {
  static override readonly recordName = 'IapBalanceDetailsData';
  id: number | null = null;
  no: string | null = null;
  outTradeNo: string | null = null;
  type: string | null = null;
  amount: string | null = null;
  balanceAmount: string | null = null;
  source: string | null = null;
  method: string | null = null;
  paymentNo: string | null = null;
  /**
   * An object, not text; its wording is one level down, at remark?.remark.
   */
  remark: IapBalanceDetailsDataRemark | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
}

/** The remark of a coin-balance change. */
export class IapBalanceDetailsDataRemark extends JsonConvert {
  static override readonly recordName = 'IapBalanceDetailsDataRemark';
  type: string | null = null;
  action: string | null = null;
  remark: string | null = null;
}
