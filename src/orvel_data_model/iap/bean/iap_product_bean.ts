/*
 * Holds the coin products on offer, in current and used groups, each with a list of ids beside a
 * list of product objects.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** The coin products of the top-up page. */
export class IapProductBean extends JsonConvert {
  static override readonly recordName = 'IapProductBean';
  /**
   * The list and its individual ids can both be null, so check each id too.
   */
  productIds: (string | null)[] | null = null;
  usedProductIds: (string | null)[] | null = null;
  rechargeDiscount: boolean | null = null;
  tips: string | null = null;
  products: IapProductProduct[] | null = null;
  usedProducts: IapProductProduct[] | null = null;
}

/** One coin product. */
export class IapProductProduct extends JsonConvert {
  static override readonly recordName = 'IapProductProduct';
  id: number | null = null;
  type: string | null = null;
  balance: string | null = null;
  amount: string | null = null;
  isRecommended: boolean | null = null;
  productId: string | null = null;
}
