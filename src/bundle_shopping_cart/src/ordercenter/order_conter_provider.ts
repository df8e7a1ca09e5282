import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { NavKey, RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type OrderListBean, type OrderListData } from '../../../orvel_data_model/order/bean/order_list_bean';
import { OrderApi } from '../../../orvel_data_model/order/order_api';
import { showToast } from '../../../view_model_provider/tips';
import { Logger } from '../../../http_manager/logger';
import { cashierArgumentsOf } from '../shoppingcart/cashier_arguments';

export const AC_REQ_QUERY_ORDER = 'AC_REQ_QUERY_ORDER';
export const AC_REQ_CANCEL_ORDER = 'AC_REQ_CANCEL_ORDER';
export const AC_REQ_DEL_ORDER = 'AC_REQ_DEL_ORDER';

const orderListKeys = [AppStateKeys.orderTypeAll, AppStateKeys.orderTypeNoPay, AppStateKeys.orderTypePaid];

// The marks are written straight into the app state's table: nobody is notified, each list reads its own
// mark when it is built or its tab is shown.
function mark(key: string, value: boolean): void {
  AppProvider().stateValues.set(key, value);
}

/** How the reload of a marked list stands: none running, one running, or the last one failed. */
type MarkReload = 'idle' | 'running' | 'failed';

/**
 * One order list of the order centre: the orders of one status, page by page, and the mark (a state value)
 * that says the list is out of date. A cancellation marks the lists of all and of unpaid orders, a return
 * from the cashier all three; a marked list reloads at its next build, or with the pull animation when its
 * tab is shown.
 *
 * A reload of a marked list that fails keeps the mark but is not started again by the notification of its
 * own failure: the list waits for its tab to be shown again, a pull, or a new cancellation.
 */
export class OrderConterProvider extends PageModelProvider<OrderListData> {
  private markReload: MarkReload = 'idle';

  constructor(
    /** The order status every list request filters by; null lists every order. */
    readonly status: number | null,
    /** The state value that marks this list as out of date. */
    readonly stateKey: string,
  ) {
    super();
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case AC_REQ_QUERY_ORDER: {
        const call = OrderApi.orderList(action.page ?? 1, this.status);
        call.then(
          () => {
            mark(this.stateKey, false);
            this.markReload = 'idle';
            this.notifyListeners();
          },
          () => undefined,
        );
        return call;
      }
      case AC_REQ_CANCEL_ORDER:
      case AC_REQ_DEL_ORDER: {
        const call = OrderApi.deleteOrder(action.id as number, String(action.data ?? ''));
        call.then(
          () => {
            Logger.d(`取消订单成功 ${String(action.id)}`);
            mark(AppStateKeys.orderTypeAll, true);
            mark(AppStateKeys.orderTypeNoPay, true);
            this.markReload = 'idle';
            this.notifyListeners();
          },
          () => undefined,
        );
        return call;
      }
      default:
        return null;
    }
  }

  /** One page of orders; the server decides how many a page holds. */
  load(page: number, _pageSize: number): Promise<PageItems<OrderListData>> {
    Logger.d(`刷新数据 ${this.stateKey} `);
    return this.requestActionFuture<OrderListBean | null>(new RequestAction(AC_REQ_QUERY_ORDER, { page })).then((answer) => answer?.data ?? []);
  }

  get isMarked(): boolean {
    return AppProvider().stateValues.get(this.stateKey) === true;
  }

  /**
   * Run after every build of the list: a marked list reloads page 1 at once, without the pull animation, through
   * the shown list, so that its footer starts afresh as after a pull.
   */
  reloadIfMarked(): void {
    if (!this.isMarked || this.markReload !== 'idle') return;
    this.markReload = 'running';
    void this.requestRefresh(true).then(() => {
      this.markReload = this.isMarked ? 'failed' : 'idle';
    });
  }

  /** The list's tab was shown: a marked list reloads with the pull animation. */
  onTabShown(): void {
    if (!this.isMarked) return;
    this.markReload = 'running';
    void this.requestRefresh().then(() => {
      this.markReload = this.isMarked ? 'failed' : 'idle';
    });
  }

  /** Cancels an unpaid order with the reason; on success the sheet closes and the toast says so. */
  cancel(order: OrderListData, reason: string): void {
    this.sendReqAction(new RequestAction(AC_REQ_CANCEL_ORDER, { id: order.id, data: reason, showLoading: true })).doOnData(() => {
      NavKey.navigatorState.pop();
      showToast('取消订单成功');
    });
  }

  /**
   * Pays an unpaid order in the cashier. Once the cashier has closed, whatever it returned, the order may have
   * changed (paid, or run out of time meanwhile): every list is marked, so this one reloads at once and the
   * others when their tabs are shown.
   */
  payAgain(order: OrderListData): void {
    NavKey.navigatorState.pushNamed(RoutesAddress.paymentPlatformPage, cashierArgumentsOf(order)).then(
      (result) => {
        Logger.d(`收银台支付返回结果=${String(result)}`);
        for (const key of orderListKeys) mark(key, true);
        this.markReload = 'idle';
        this.notifyListeners();
      },
      (error: unknown) => Logger.d(`收银台支付返回结果onError=${String(error)}`),
    );
  }

  override dispose(): void {
    super.dispose();
    Logger.d(`刷新数据 dispose ${this.stateKey} `);
    for (const key of orderListKeys) mark(key, false);
  }
}

/** The list of all orders. */
export class OrderProviderAll extends OrderConterProvider {
  constructor() {
    super(null, AppStateKeys.orderTypeAll);
  }
}

/** The list of unpaid orders. */
export class OrderProviderNoPay extends OrderConterProvider {
  constructor() {
    super(0, AppStateKeys.orderTypeNoPay);
  }
}

/** The list of paid orders. */
export class OrderProviderPaid extends OrderConterProvider {
  constructor() {
    super(1, AppStateKeys.orderTypePaid);
  }
}
