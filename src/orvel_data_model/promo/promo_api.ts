/*
 * Sends the filled request bean as the JSON body of one POST and resolves to the record found or
 * to null.
 */
import { HttpMethod } from '../../http_manager/http_method';
import { BaseModel } from '../base/base_model';
import { DataTypes } from '../base/data_type';
import { type PromoBean } from './bean/promo_bean';
import { type PromoRequestBean } from './bean/promo_request_bean';

export class PromoApi {
  /** Checks a promo code against the courses to buy. */
  static promoCheck(bean: PromoRequestBean): Promise<PromoBean | null> {
    // Named by text, as the bean import is type-only and gone at run time.
    return BaseModel.request(HttpMethod.POST, 'promos/check', { type: DataTypes.record<PromoBean>('PromoBean'), body: bean.toJson() });
  }
}
