import { AppStateKeys } from '../../base/app_state_keys';
import { HttpMethod } from '../../http_manager/http_method';
import { AppState } from '../base/app_state_port';
import { BaseModel } from '../base/base_model';
import { DataTypes } from '../base/data_type';
import { type OrderConfirmBean } from './bean/order_confirm_bean';
import { type OrderConfirmRequestBean } from './bean/order_confirm_request_bean';
import { type OrderListBean } from './bean/order_list_bean';
import { type OrderStoreBean } from './bean/order_store_bean';
import { type OrderStoreRequestBean } from './bean/order_store_request_bean';

/** The order check, order creation, the order list and cancelling. */
export class OrderApi {
  /** The amounts, goods and usable coupons of an order before it is created; an answer without data fails. */
  static qureyOrderCoupon(bean: OrderConfirmRequestBean): Promise<OrderConfirmBean> {
    return BaseModel.request(HttpMethod.POST, 'orders/confirm', {
      type: DataTypes.record<OrderConfirmBean>('OrderConfirmBean'),
      body: bean.toJson(),
      allowDataNull: false,
    });
  }

  /** Cancels an unpaid order with the chosen reason. */
  static deleteOrder(id: number | string, reason: string): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.DELETE, ['orders', id], { type: DataTypes.bool, body: { reason } });
  }

  /**
   * Creates the order. The ordered ids need not all have been in the cart (a course bought from its page, a
   * package), so the cart is asked to recount from the server rather than lowered by their number.
   */
  static createOrder(bean: OrderStoreRequestBean): Promise<OrderStoreBean | null> {
    const call = BaseModel.request(HttpMethod.POST, 'orders', {
      type: DataTypes.record<OrderStoreBean>('OrderStoreBean'),
      body: bean.toJson(),
    });
    call.then(
      () => AppState.port.setStateValue(AppStateKeys.refreshShoppingCart, true),
      () => undefined,
    );
    return call;
  }

  /** A page of orders of one status (sent as given, the integer of the order status); no status lists all orders. */
  static orderList(page: number, status?: number | string | null): Promise<OrderListBean | null> {
    return BaseModel.request(HttpMethod.GET, 'orders', {
      type: DataTypes.record<OrderListBean>('OrderListBean'),
      fArg: { status },
      queryParameters: { page },
    });
  }
}
