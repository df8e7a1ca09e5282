import { HttpMethod } from '../../http_manager/http_method';
import { BaseModel } from '../base/base_model';
import { DataTypes } from '../base/data_type';
import { type AsyncVerifyRequestDataBean } from './bean/async_verify_request_data_bean';
import { type IapBalanceDetailsBean } from './bean/iap_balance_details_bean';
import { type IapOrderBean } from './bean/iap_order_bean';
import { type IapProductBean } from './bean/iap_product_bean';

const iapOrder = DataTypes.record<IapOrderBean>('IapOrderBean');

/** The iOS coin top-up by in-app purchase and the coin balance log. */
export class IapApi {
  static queryIapBalanceDetailsList(page: number): Promise<IapBalanceDetailsBean | null> {
    return BaseModel.request(HttpMethod.GET, '/user/balance-log', {
      type: DataTypes.record<IapBalanceDetailsBean>('IapBalanceDetailsBean'),
      queryParameters: { page },
    });
  }

  /** Receipt verification, with a longer connect limit. */
  static asyncVerify(bean: AsyncVerifyRequestDataBean): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.POST, '/recharges/ios_notify', { type: DataTypes.bool, body: bean.toJson(), connectTimeout: 10000 });
  }

  /** Cancels the unfinished top-up order. */
  static deleteIapOrder(): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.POST, '/recharges/delete_order', { type: DataTypes.bool, body: { source: 'ios' } });
  }

  /** The unfinished top-up order, if any ("old"). */
  static existIapOrder(): Promise<IapOrderBean | null> {
    return BaseModel.request(HttpMethod.POST, '/recharges/old_order', { type: iapOrder, body: { source: 'ios' } });
  }

  /** A new top-up order for a store product. */
  static createIapOrder(productId: number | string): Promise<IapOrderBean | null> {
    return BaseModel.request(HttpMethod.POST, '/recharges/create_order', { type: iapOrder, body: { product_id: productId, source: 'ios' } });
  }

  /** The coin products offered. */
  static queryIapProduct(): Promise<IapProductBean | null> {
    return BaseModel.request(HttpMethod.POST, '/recharges/balance_config', { type: DataTypes.record<IapProductBean>('IapProductBean') });
  }
}
