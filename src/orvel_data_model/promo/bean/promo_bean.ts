/*
 * Two records for the answer of the promo-code check, the second nested in the first; their
 * instance fields start as null, so a reader has to handle null.
 */
import { JsonConvert } from '../../generated/json/base/json_convert';

/** The promo code that the promo-code check found. */
export class PromoBean extends JsonConvert {
  /**
   * PromoApi.promoCheck asks for its result by this same text, so the two must change together.
   */
  static override readonly recordName = 'PromoBean';
  id: number | null = null;
  code: string | null = null;
  suitable: string | null = null;
  suitableValue: number | null = null;
  status: number | null = null;
  notBefore: string | null = null;
  notAfter: string | null = null;
  usedAt: unknown = null;
  promoCodeId: number | null = null;
  userId: unknown = null;
  promoCode: PromoPromoCode | null = null;
}

/** A promo code's definition. */
export class PromoPromoCode extends JsonConvert {
  static override readonly recordName = 'PromoPromoCode';
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  value: string | null = null;
  total: number | null = null;
  limitNumber: number | null = null;
  usedNumber: number | null = null;
  suitable: string | null = null;
  suitableValue: number | null = null;
  /**
   * An amount as text: convert it before comparing, since as strings '100' sorts before '20'.
   */
  minAmount: string | null = null;
  notBefore: string | null = null;
  notAfter: string | null = null;
  enabled: number | null = null;
  applyName: string | null = null;
  applyRemark: string | null = null;
}
