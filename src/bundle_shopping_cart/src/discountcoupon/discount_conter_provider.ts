import { NavKey, RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type OrderConfirmRequestBean } from '../../../orvel_data_model/order/bean/order_confirm_request_bean';
import { OrderApi } from '../../../orvel_data_model/order/order_api';
import { type UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';

export const AC_REQ_ORDER_DISCOUNT = 'AC_REQ_ORDER_DISCOUNT';

/**
 * The coupons of an order and the one chosen: the coupon page shows the coupons it was handed and asks the
 * server only when it was handed none at all. Choosing closes the page with the choice.
 */
export class DiscountConterProvider extends ViewModelProvider {
  /** Null until known. */
  coupons: UserCouponBean[] | null;
  /** The chosen coupon's id; null when none was chosen, 0 once the user dropped it. */
  couponId: number | null;

  constructor(coupons: UserCouponBean[] | null = null, couponId: number | null = null) {
    super();
    this.coupons = coupons;
    this.couponId = couponId;
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name !== AC_REQ_ORDER_DISCOUNT) return null;
    const call = OrderApi.qureyOrderCoupon(action.data as OrderConfirmRequestBean);
    call.then(
      (answer) => {
        // An answer without coupons has none; the page then shows that and asks no more.
        this.coupons = answer.coupons ?? [];
        this.notifyListeners();
      },
      () => undefined,
    );
    return call;
  }

  /** Run at every build of the list: while the coupons are unknown, asks the server for those of the order. */
  queryIfNeeded(order: OrderConfirmRequestBean | null): void {
    if (this.coupons !== null || order === null) return;
    this.sendReqAction(new RequestAction(AC_REQ_ORDER_DISCOUNT, { data: order, showLoading: true }));
  }

  /** Closes the page with the coupon, or with false when it is the one already chosen (the user drops it). */
  choose(coupon: UserCouponBean): void {
    const id = Math.trunc(coupon.id ?? 0);
    const dropped = this.couponId === id;
    this.couponId = dropped ? 0 : id;
    this.notifyListeners();
    Logger.d(`选择优惠券 ${id} ${dropped ? '取消' : '选中'}`);
    NavKey.navigatorState.pop(dropped ? false : coupon);
  }
}
