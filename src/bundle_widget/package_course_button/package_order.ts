import { RoutesAddress } from '../../base/navigation/routes_address';
import { AccountApi } from '../../orvel_data_model/account/account_api';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { OrderConfirmRequestBean } from '../../orvel_data_model/order/bean/order_confirm_request_bean';
import { OrderApi } from '../../orvel_data_model/order/order_api';
import { asCheckResponse } from '../../view_model_provider/check_failure';
import { showToast } from '../../view_model_provider/tips';
import { Logger } from '../../http_manager/logger';
import { type OrderConfirmBody } from './package_pricing';

/** The order check's record for a body of the pricing. */
export function orderConfirmRequest(body: OrderConfirmBody): OrderConfirmRequestBean {
  const request = new OrderConfirmRequestBean();
  request.source = body.source;
  request.type = body.type;
  request.ids = body.ids;
  return request;
}

/** Opens the login page when nobody is logged in; answers whether someone is. */
export function requireLogin(): boolean {
  if (AccountApi.isLoging()) return true;
  NavKey.navigatorState.pushNamed(RoutesAddress.platformLoginPage).catch(traceNavigation);
  return false;
}

/**
 * Checks the order with the server, without the loading overlay, and opens the order confirmation when it
 * passes; a failure shows its message. The confirmation page loads the amounts itself, so the answer is not
 * used. Settles once the check has answered.
 */
export function checkOrderAndOpen(request: OrderConfirmRequestBean, orderCreateArguments: Record<string, unknown>): Promise<void> {
  return OrderApi.qureyOrderCoupon(request).then(
    () => {
      NavKey.navigatorState.pushNamed(RoutesAddress.orderCreatePage, orderCreateArguments).catch(traceNavigation);
    },
    (failure: unknown) => {
      const response = asCheckResponse(failure);
      Logger.d(`${String(response)} 我是系统异常消息`);
      showToast(response.statusMessage);
    },
  );
}

function traceNavigation(error: unknown): void {
  Logger.d(`package order navigation ${String(error)}`);
}
