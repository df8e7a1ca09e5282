import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { BuildConfig } from '../../../base/build_config';
import { homeRouteName } from '../../../base/navigation/app_navigator_state';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { amountToCents, centsToAmount } from '../../../orvel_data_model/base/util/money';
import { NavKey, RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type OrderConfirmBean } from '../../../orvel_data_model/order/bean/order_confirm_bean';
import { OrderConfirmRequestBean } from '../../../orvel_data_model/order/bean/order_confirm_request_bean';
import { type OrderStoreBean } from '../../../orvel_data_model/order/bean/order_store_bean';
import { OrderStoreRequestBean } from '../../../orvel_data_model/order/bean/order_store_request_bean';
import { OrderApi } from '../../../orvel_data_model/order/order_api';
import { PromoBean } from '../../../orvel_data_model/promo/bean/promo_bean';
import { UserCouponBean } from '../../../orvel_data_model/user/coupon/bean/user_coupon_bean';
import { UsersApi } from '../../../orvel_data_model/user/users/users_api';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';
import { ShoppingCartRoutes } from '../../shopping_cart_routes';
import { cashierArgumentsOf, type CashierArguments } from './cashier_arguments';

export const AC_REQ_ORDER_DISCOUNT = 'AC_REQ_ORDER_DISCOUNT';
export const AC_REQ_CREATE_ORDER = 'AC_REQ_CREATE_ORDER';

/** The two kinds of discount an order takes, never both: a coupon (0) or a promo code (1). */
export type DiscountKind = 0 | 1;
export const couponKind: DiscountKind = 0;
export const promoKind: DiscountKind = 1;

/** What is being bought: course ids with "course", or the one package id with "package". */
export interface OrderGoods {
  ids: number[];
  orderType: string;
}

/**
 * The order confirmation: it asks the server what the goods cost, applies the first usable coupon, holds the
 * coupon or the promo code the user picks, computes the amount to pay in cents and creates the order once,
 * then takes it to the cashier (on iOS first to the top-up when the balance is short).
 *
 * Once the order exists it is what the user pays: the discount rows no longer change anything and the
 * amount shown is the order's own, so a second submit takes the same order to the cashier for the amount on
 * the screen.
 */
export class OrderProvider extends ViewModelProvider {
  /** Usable coupons of the confirmation answer; null until it has arrived. */
  coupons: UserCouponBean[] | null = null;
  goods: CourseInfoBean[] | null = null;
  couponId: number | null = null;
  promoCode: string | null = null;
  /** The discount kind applied; null for none. */
  radioValue: DiscountKind | null = couponKind;
  /** The value in cents of the coupon and of the promo code; the kind not applied holds 0. */
  readonly discounts: Record<DiscountKind, number> = { 0: 0, 1: 0 };
  /** The cashier arguments of the order this page created; null before. */
  cashierArguments: CashierArguments | null = null;
  private orderCents = 0;
  private discountCents = 0;
  private payCents = 0;
  private orderPayCents: number | null = null;
  private submitting = false;

  constructor(readonly order: OrderGoods) {
    super();
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case AC_REQ_ORDER_DISCOUNT: {
        const call = OrderApi.qureyOrderCoupon(action.data as OrderConfirmRequestBean);
        call.then(
          (answer) => this.takeConfirmation(answer),
          () => undefined,
        );
        return call;
      }
      case AC_REQ_CREATE_ORDER: {
        const call = OrderApi.createOrder(action.data as OrderStoreRequestBean);
        call.then(
          () => this.notifyListeners(),
          () => undefined,
        );
        return call;
      }
      default:
        return null;
    }
  }

  /** Run at every build of the discount rows: asks for the amounts and coupons until they have come. */
  queryIfNeeded(): void {
    if (this.coupons !== null || !AccountApi.isLoging()) return;
    this.sendReqAction(new RequestAction(AC_REQ_ORDER_DISCOUNT, { data: this.confirmRequest(), showLoading: true }));
  }

  /** The order check of these goods, also handed to the coupon page. */
  confirmRequest(): OrderConfirmRequestBean {
    const request = new OrderConfirmRequestBean();
    request.source = 'app';
    request.type = this.order.orderType;
    request.ids = [...this.order.ids];
    return request;
  }

  /** The order creation with the applied coupon or promo code; all nine keys go out. */
  orderRequest(): OrderStoreRequestBean {
    const request = new OrderStoreRequestBean();
    request.ids = [...this.order.ids];
    request.source = 'app';
    request.type = this.order.orderType;
    request.couponId = this.couponId;
    request.promoCode = this.promoCode;
    return request;
  }

  buildMoney(amount: string | null, discountAmount: string | null): void {
    Logger.d(`原价=${String(amount)} 折扣金额= ${String(discountAmount)}`);
    this.orderCents = centsOf(amount);
    this.discountCents = centsOf(discountAmount);
    this.computePay();
  }

  /** Applies one discount kind and drops the other; null applies none. The last choice wins. */
  selectRadio(kind: DiscountKind | null): void {
    this.radioValue = kind;
    if (kind === couponKind) {
      this.promoCode = null;
      this.discounts[promoKind] = 0;
    } else if (kind === promoKind) {
      this.couponId = null;
      this.discounts[couponKind] = 0;
    }
    this.computePay();
    this.notifyListeners();
  }

  /** The coupon page's result: a coupon applies it, false drops the applied one, nothing changes nothing. */
  applyCouponResult(result: unknown): void {
    if (result instanceof UserCouponBean) {
      this.discounts[couponKind] = centsOf(result.coupon?.value ?? '0');
      this.couponId = Math.trunc(result.id ?? 0);
      this.selectRadio(couponKind);
    } else if (result === false) {
      this.discounts[couponKind] = 0;
      this.couponId = null;
      this.selectRadio(null);
    }
  }

  /** The promo-code page's result: an accepted code applies it and drops the coupon. */
  applyPromoResult(result: unknown): void {
    if (!(result instanceof PromoBean)) return;
    this.discounts[promoKind] = centsOf(result.promoCode?.value ?? null);
    this.promoCode = result.code;
    this.selectRadio(promoKind);
  }

  /** Opens the coupon page with the coupons known so far; its choice is applied when it closes. */
  openCoupons(): void {
    if (this.cashierArguments) return;
    const args = { data: this.confirmRequest(), coupons: this.coupons, couponId: this.couponId };
    NavKey.navigatorState.pushNamed(ShoppingCartRoutes.discountCouponSelectPage, args).then(
      (result) => this.applyCouponResult(result),
      (error: unknown) => Logger.d(`优惠券页 ${String(error)}`),
    );
  }

  openPromoCode(): void {
    if (this.cashierArguments) return;
    const args = { ids: [...this.order.ids], orderType: this.order.orderType };
    NavKey.navigatorState.pushNamed(ShoppingCartRoutes.discountCodeSelectPage, args).then(
      (result) => this.applyPromoResult(result),
      (error: unknown) => Logger.d(`优惠码页 ${String(error)}`),
    );
  }

  /**
   * The submit button: creates the order (or takes the one created before) and opens the cashier for it, on
   * iOS the top-up page first while the balance is short. A tap while the order is being created is ignored.
   */
  submit(): void {
    if (this.submitting) return;
    this.submitting = true;
    this.createOrder(this.orderRequest()).then(
      (cashier) => {
        this.submitting = false;
        if (cashier) this.openCashierFor(cashier);
      },
      () => {
        this.submitting = false;
      },
    );
  }

  /**
   * The cashier arguments of this page's order, created on the first call and the same ever after. A failed
   * creation keeps nothing, so the next call asks again; its message has been shown by then.
   */
  createOrder(request: OrderStoreRequestBean): Promise<CashierArguments | null> {
    if (this.cashierArguments) return Promise.resolve(this.cashierArguments);
    return this.requestActionFuture<OrderStoreBean | null>(new RequestAction(AC_REQ_CREATE_ORDER, { data: request })).then((created) => {
      if (!created) {
        Logger.d('创建订单 没有返回订单');
        return null;
      }
      const cashier: CashierArguments = { ...cashierArgumentsOf(created), onBack: openUnpaidOrders };
      this.cashierArguments = cashier;
      this.orderPayCents = amountToCents(created.paymentAmount);
      return cashier;
    });
  }

  /** The order amount with two decimals. */
  get money(): string {
    return centsToAmount(this.orderCents);
  }

  /** The limited-time discount with two decimals. */
  get discountAmount(): string {
    return centsToAmount(this.discountCents);
  }

  get hasDiscountAmount(): boolean {
    return this.discountCents !== 0;
  }

  /** The amount to pay with two decimals: the created order's own once there is one. */
  get payMoney(): string {
    return centsToAmount(this.shownPayCents);
  }

  discountText(kind: DiscountKind): string {
    return centsToAmount(this.discounts[kind]);
  }

  /** The user's coin balance as shown, "0.00" without one. */
  get balanceText(): string {
    return AccountApi.getUserInfoData()?.account?.balance || '0.00';
  }

  /** The amount to pay is more than the balance. */
  get isBalanceShort(): boolean {
    return this.shownPayCents > (amountToCents(this.balanceText) ?? 0);
  }

  /** The balance line of the iOS payment block. */
  get showBalance(): string {
    const balance = this.balanceText;
    const short = this.isBalanceShort;
    Logger.d(`@@不足支付?? ${this.payMoney} ${balance}`);
    return short ? `${balance} (不足支付)` : balance;
  }

  get submitOrderShowText(): string {
    return BuildConfig.isIos && this.isBalanceShort ? '充值并购买' : '提交订单';
  }

  private get shownPayCents(): number {
    return this.orderPayCents ?? this.payCents;
  }

  private takeConfirmation(answer: OrderConfirmBean): void {
    // An answer without coupons has none: the page counts as answered and asks no more.
    this.coupons = answer.coupons ?? [];
    this.goods = answer.goods;
    const first = this.coupons[0];
    // A promo code applied while the answer was on its way stays the one discount of the order.
    if (first && this.radioValue === couponKind) {
      this.discounts[couponKind] = centsOf(first.coupon?.value ?? '0');
      this.couponId = Math.trunc(first.id ?? 0);
    }
    this.buildMoney(answer.amount, answer.discountAmount);
    this.notifyListeners();
    // The balance may have changed since the user record was loaded; the page shows the fresh one.
    UsersApi.reloadUserInfo().then(
      () => this.notifyListeners(),
      () => undefined,
    );
  }

  // What is left to pay, never below nothing.
  private computePay(): void {
    const discount = this.radioValue === null ? 0 : this.discounts[this.radioValue];
    this.payCents = Math.max(0, this.orderCents - this.discountCents - discount);
  }

  private openCashierFor(cashier: CashierArguments): void {
    if (!(BuildConfig.isIos && this.isBalanceShort)) {
      this.openCashier(cashier);
      return;
    }
    NavKey.navigatorState.pushNamed(RoutesAddress.iapPage, cashier).then(
      (toppedUp) => {
        markCartChanged();
        if (toppedUp !== true) return;
        this.notifyListeners();
        this.openCashier(cashier);
      },
      (error: unknown) => Logger.d(`充值页 ${String(error)}`),
    );
  }

  /** A paid order (true) closes the confirmation; any return marks the cart for its next build. */
  private openCashier(cashier: CashierArguments): void {
    NavKey.navigatorState.pushNamed(RoutesAddress.paymentPlatformPage, cashier).then(
      (result) => {
        Logger.d(`收银台支付返回结果=${String(result)}`);
        if (result === true) NavKey.navigatorState.pop();
        markCartChanged();
      },
      (error: unknown) => Logger.d(`收银台支付返回结果onError=${String(error)}`),
    );
  }
}

/** The cents of an amount text; an absent text, or one that is no amount, counts as nothing (logged). */
function centsOf(text: string | null): number {
  const cents = amountToCents(text);
  if (cents === null) {
    Logger.d(`订单金额不是金额 ${String(text)}`);
    return 0;
  }
  return cents;
}

// The cart reads the mark at its next build; nobody is notified now.
function markCartChanged(): void {
  AppProvider().stateValues.set(AppStateKeys.refreshShoppingCart, true);
}

// The cashier closed without a payment: the unpaid orders, right above the home screen.
function openUnpaidOrders(): void {
  const navigator = NavKey.navigatorState;
  navigator.popUntil(homeRouteName);
  navigator.pushNamed(RoutesAddress.orderCenterPage, { data: 1 }).catch((error: unknown) => Logger.d(`订单中心 ${String(error)}`));
}
