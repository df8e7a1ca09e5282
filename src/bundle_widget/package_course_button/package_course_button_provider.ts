import { AccountApi } from '../../orvel_data_model/account/account_api';
import { type CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { type PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { type OrderConfirmRequestBean } from '../../orvel_data_model/order/bean/order_confirm_request_bean';
import { ViewModelProvider } from '../../view_model_provider/view_model_provider';
import { type RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import {
  isDiscountRunning,
  orderConfirmBody,
  orderCreateArguments,
  purchaseBarState,
} from './package_pricing';
import { checkOrderAndOpen, orderConfirmRequest, requireLogin } from './package_order';

/**
 * The purchase bar's view model: from the package record alone it works out the courses still to be bought,
 * their price and whether a member learns the package free. Computed once, when the bar is first built.
 */
export class PackageCourseButtonProvider extends ViewModelProvider {
  readonly courses: readonly CourseInfoBean[];
  /** Courses still to be bought, in list order. */
  readonly ids: readonly number[];
  /** The amount shown. */
  readonly money: string;
  /** True when some course of the package is owned. */
  readonly hasBought: boolean;
  /** True when the bar offers a member free learning. */
  readonly vipFree: boolean;
  /** True while the package's own discount runs. */
  readonly packageDiscountRuns: boolean;

  constructor(
    readonly data: PackageInfoBean,
    nowMs: number = Date.now(),
  ) {
    super();
    const state = purchaseBarState(data, AccountApi.isVip(), nowMs);
    this.courses = data.course ?? [];
    this.ids = state.ids;
    this.money = state.money;
    this.hasBought = state.hasBought;
    this.vipFree = state.vipFree;
    this.packageDiscountRuns = isDiscountRunning(data.discountEndAt, nowMs);
  }

  /** The order check's body: the whole package, or the courses still to be bought. */
  orderConfirmParameter(): OrderConfirmRequestBean {
    return orderConfirmRequest(orderConfirmBody(this.data, this.ids));
  }

  /** The arguments of the order confirmation page. */
  toOrderConfirmParameter(): Record<string, unknown> {
    return orderCreateArguments(this.data, this.ids, this.money);
  }

  /** "立即购买": the login gate, then the order check for what is left to buy and the order confirmation. */
  buy(): Promise<void> {
    if (!requireLogin()) return Promise.resolve();
    return checkOrderAndOpen(this.orderConfirmParameter(), this.toOrderConfirmParameter());
  }

  // The bar sends no requests through the framework: its one call is made directly on the order service.
  requestActionSwitch(_action: RequestAction): null {
    return null;
  }
}
