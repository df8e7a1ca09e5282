import { OrderConfirmRequestBean } from '../../orvel_data_model/order/bean/order_confirm_request_bean';
import { type OrderConfirmBody } from './package_pricing';

/** The order check's record for a body of the pricing. */
export function orderConfirmRequest(body: OrderConfirmBody): OrderConfirmRequestBean {
  const request = new OrderConfirmRequestBean();
  request.source = body.source;
  request.type = body.type;
  request.ids = body.ids;
  return request;
}
