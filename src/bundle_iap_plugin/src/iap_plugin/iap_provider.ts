import { AppState } from 'react-native';

import { GatewayAddress } from '../../../base/gateway_address';
import { launchUrl } from '../../../base/launch_url';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { basicCheckResponse } from '../../../http_manager/basic_check_response';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey, type RouteArguments } from '../../../orvel_data_model/baseorvel/nav_key';
import { amountToCents } from '../../../orvel_data_model/base/util/money';
import { type AsyncVerifyRequestDataBean } from '../../../orvel_data_model/iap/bean/async_verify_request_data_bean';
import { type IapOrderBean } from '../../../orvel_data_model/iap/bean/iap_order_bean';
import { type IapProductBean, type IapProductProduct } from '../../../orvel_data_model/iap/bean/iap_product_bean';
import { IapApi } from '../../../orvel_data_model/iap/iap_api';
import { UsersApi } from '../../../orvel_data_model/user/users/users_api';
import { IapStore, StoreErrorCodes, type IapStorePort, type StorePurchase } from '../../../platform/iap_store';
import { asCheckResponse } from '../../../view_model_provider/check_failure';
import { dismissLoading, showCommonDialog, showLoading, showToast } from '../../../view_model_provider/tips';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';
import { isPurchaseFor, receiptCache, verifyRequest, type ReceiptCache, type TopUpOrder } from './receipt_cache';

/** A product as the tiles and the list show it: the store product id, the price and "币" + the coins. */
export interface IapProductItem {
  productId: string;
  price: string;
  title: string;
}

/** The action codes of the top-up. */
export const IapActions = {
  products: 'AC_REQ_IAP_IDS',
  createOrder: 'AC_REQ_IAP_CRATER_ORDER',
  verify: 'AC_REQ_IAP_ASYNC_VERIFY',
  cancelOrder: 'AC_REQ_IAP_CANCEL_ORDER',
  orderExist: 'AC_REQ_IAP_ORDER_EXIST',
} as const;

/** The app's foreground and background reports; React Native's AppState in the app, a fake in tests. */
export interface AppLifecycle {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface IAPProviderDeps {
  store?: IapStorePort;
  lifecycle?: AppLifecycle;
  cache?: ReceiptCache;
}

const resumed = 'active';
const verifyFailedText = '购买失败:票据同步失败';

function productItem(product: IapProductProduct): IapProductItem {
  return { productId: product.productId ?? '', price: product.amount ?? '', title: `币${product.balance ?? ''}` };
}

/** The tile "其它金额" is an empty product. */
const otherAmountItem: IapProductItem = { productId: '', price: '', title: '' };

/**
 * The view model of the coin top-up: connects to the store, loads the products the server offers, recovers
 * a top-up an earlier visit left unverified, buys, has the server verify the receipt (kept in the receipt
 * cache until the server has it), finishes the store transaction, reloads the balance and, when opened for
 * an order, returns to it once the balance covers it.
 */
export class IAPProvider extends ViewModelProvider {
  tileItems: IapProductItem[] = [];
  allItems: IapProductItem[] = [];
  itemCount = 6;
  selectedItem: IapProductItem | null = null;
  rechargeDiscount = false;
  tips = '';
  cacheKey: string | null = null;
  currentOrderNo: string | null = null;
  /** The top-up order created last in this page, with its product and when it was asked for. */
  private currentOrder: TopUpOrder | null = null;
  checkingOldOrder = false;
  reloadOnResume = false;
  pendingToast: string | null = null;
  lifecycleState: string;
  private readonly store: IapStorePort;
  private readonly cache: ReceiptCache;
  private readonly lifecycle: AppLifecycle;
  private readonly subscriptions: { remove(): void }[] = [];
  private disposed = false;

  constructor(
    /** The order to pay after the top-up; null for a plain top-up. */
    readonly orderArguments: RouteArguments | null,
    { store = IapStore.port, lifecycle = AppState, cache = receiptCache }: IAPProviderDeps = {},
  ) {
    super();
    this.store = store;
    this.cache = cache;
    this.lifecycle = lifecycle;
    this.lifecycleState = lifecycle.currentState ?? resumed;
  }

  /** Once the page is shown: connects to the store, observes the app's lifecycle and reloads the balance. */
  override start(): void {
    void this.initPlatformState();
    this.subscriptions.push(this.lifecycle.addEventListener('change', (state) => this.didChangeAppLifecycleState(state)));
    void this.reloadUserInfo();
  }

  override toString(): string {
    return 'IAPProvider';
  }

  /** The cached user's coin balance; "0.00" without one. */
  get balance(): string {
    return AccountApi.getUserInfoData()?.account?.balance ?? '0.00';
  }

  /** The web recharge page of the run's gateway. */
  get getRechargeUrl(): string {
    return `${GatewayAddress.web}/recharge`;
  }

  /** Connects to the store, listens to it, then loads the products and looks for an unfinished top-up. */
  async initPlatformState(): Promise<void> {
    showLoading();
    const connected = await this.store.initConnection().catch((error: unknown) => {
      Logger.d(`商店连接失败 ${String(error)}`);
      return false;
    });
    // A store that cannot be reached must not leave the page under the overlay: the server's tiles still show.
    dismissLoading();
    if (this.disposed) return;
    Logger.d(`商店连接 ${String(connected)}`);
    this.subscriptions.push(
      this.store.onPurchaseUpdated((purchase) => this.onPurchaseUpdated(purchase)),
      this.store.onPurchaseError((code) => this.onPurchaseError(code)),
    );
    this.sendReqAction<IapProductBean | null>(new RequestAction(IapActions.products, { showLoading: true })).doOnData(() => {
      this.cacheKey = AccountApi.getUserInfoData()?.uuid ?? null;
      this.sendReqAction(new RequestAction(IapActions.orderExist, { showLoading: true }));
    });
  }

  /** "立即充值" and the rows of the product list. */
  iapPay(item: IapProductItem | null): void {
    if (!item) {
      showToast('请选择充值金额');
      return;
    }
    showLoading();
    this.sendReqAction(new RequestAction(IapActions.createOrder, { data: item, showLoading: true }));
  }

  select(item: IapProductItem): void {
    this.selectedItem = item;
    this.notifyListeners();
  }

  /** Reloads the user record; the page then shows the new balance. */
  reloadUserInfo(): Promise<unknown> {
    const reload = UsersApi.reloadUserInfo();
    reload.then(
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
    return reload;
  }

  /** The discount banner: the web recharge page in the system browser; the balance reloads on return. */
  openRechargePage(): void {
    void launchUrl(this.getRechargeUrl).then(() => {
      this.reloadOnResume = true;
    });
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case IapActions.products:
        return IapApi.queryIapProduct().then((bean) => {
          this.onProducts(bean);
          return bean;
        });
      case IapActions.createOrder:
        return this.createOrder(action.data as IapProductItem);
      case IapActions.verify:
        return this.verify(action.data as AsyncVerifyRequestDataBean);
      case IapActions.cancelOrder:
        return IapApi.deleteIapOrder();
      case IapActions.orderExist:
        return IapApi.existIapOrder().then((bean) => {
          if (bean?.old === true) void this.recoverOldOrder(bean);
          return bean;
        });
      default:
        return null;
    }
  }

  /**
   * One verification with the retry dialog: on failure "同步失败,重新同步" and a dialog whose "确定" tries again,
   * as often as it takes. Attempts do not wait for each other, so the purchases of a recovery run side by side.
   */
  reAsyncVerify(request: AsyncVerifyRequestDataBean): void {
    showLoading();
    this.requestActionFuture(new RequestAction(IapActions.verify, { data: request })).then(
      () => dismissLoading(),
      () => {
        showToast('同步失败,重新同步');
        showCommonDialog({ title: '提示', content: '同步失败,重新同步', rightText: '确定', rightOnTap: () => this.reAsyncVerify(request) });
        dismissLoading();
      },
    );
  }

  /**
   * After a top-up for an order: closes every page above the top-up page, waits for the balance's reload
   * (`reloaded`, started by the verification) and, when the balance covers the order's amount (compared in
   * integer cents), closes the top-up page with true.
   */
  async doPayOrder(order: RouteArguments | null, reloaded: Promise<unknown>): Promise<void> {
    if (!order) return;
    const money = typeof order.money === 'string' ? order.money : '0.00';
    const navigator = NavKey.navigatorState;
    navigator.popUntil(RoutesAddress.iapPage);
    await reloaded.catch(() => undefined);
    const due = amountToCents(money);
    const balance = amountToCents(this.balance);
    if (due !== null && balance !== null && due <= balance) navigator.pop(true);
  }

  didChangeAppLifecycleState(state: string): void {
    this.lifecycleState = state;
    if (state !== resumed) return;
    if (this.pendingToast) {
      showToast(this.pendingToast);
      this.pendingToast = null;
    }
    if (this.reloadOnResume) {
      this.reloadOnResume = false;
      void this.reloadUserInfo();
    }
  }

  override dispose(): void {
    this.disposed = true;
    dismissLoading();
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    super.dispose();
  }

  private onProducts(bean: IapProductBean | null): void {
    this.rechargeDiscount = bean?.rechargeDiscount === true;
    this.tips = bean?.tips ?? '';
    this.itemCount = (bean?.usedProductIds?.length ?? 0) + 1;
    this.tileItems = [...(bean?.usedProducts ?? []).map(productItem), { ...otherAmountItem }];
    this.allItems = (bean?.products ?? []).map(productItem);
    this.selectedItem = this.tileItems[0] ?? null;
    const ids = [...(bean?.productIds ?? []), ...(bean?.usedProductIds ?? [])].filter((id): id is string => typeof id === 'string');
    showLoading();
    this.store
      .getProducts(ids)
      .then(
        (products) => Logger.d(`商店产品 ${products.map((product) => product.productId).join(',')}`),
        (error: unknown) => {
          Logger.d(`商店产品查询失败 ${String(error)}`);
          showToast('获取产品列表失败,稍后重试');
        },
      )
      .finally(() => dismissLoading());
    this.notifyListeners();
  }

  private createOrder(item: IapProductItem | null): Promise<IapOrderBean | null> {
    const productId = item?.productId ?? '';
    const askedAt = Date.now();
    const created = IapApi.createIapOrder(productId);
    created.then(
      (order) => {
        this.currentOrderNo = order?.orderNo ?? null;
        showLoading();
        void this.keepOrder(order?.orderNo ?? null, productId, askedAt)
          .then(() => this.store.requestPurchase(productId))
          .then(
            () => Logger.d('购买消耗品 请求成功'),
            (error: unknown) => {
              dismissLoading();
              showToast(error instanceof Error ? error.message : String(error));
            },
          );
      },
      () => dismissLoading(),
    );
    return created;
  }

  /**
   * Notes the order with the store's unfinished transactions of the moment and keeps it, before the purchase
   * starts: a stop in between still lets the next opening's recovery know the purchase as this user's.
   */
  private async keepOrder(orderNo: string | null, productId: string, createdAt: number): Promise<void> {
    if (!orderNo) {
      this.currentOrder = null;
      return;
    }
    const pendingBefore = await this.store.getPurchaseHistory().then(
      (purchases) => purchases.map((purchase) => purchase.transactionId).filter((id): id is string => id !== null),
      () => null,
    );
    this.currentOrder = { orderNo, productId, createdAt, pendingBefore };
    await this.cache.putOrder(this.cacheKey, this.currentOrder).catch((error: unknown) => Logger.d(`充值订单记录写入失败 ${String(error)}`));
  }

  /**
   * Verifies one receipt with the server. The receipt is in the cache before the request leaves, so that a
   * stop between the purchase and the server's answer keeps it for the next opening; only the order number
   * and the transaction id are logged.
   */
  private async verify(request: AsyncVerifyRequestDataBean): Promise<boolean | null> {
    Logger.d(`购买完成了 订单号=${request.orderNo ?? ''} transactionId=${request.transactionId ?? ''}`);
    showLoading();
    const key = this.cacheKey;
    await this.cache.put(key, request).catch((error: unknown) => Logger.d(`票据缓存写入失败 ${String(error)}`));
    try {
      const verified = await IapApi.asyncVerify(request);
      // An answer that arrives without saying "verified" (data false or null) is the server refusing the
      // receipt: the transaction stays unfinished and the receipt kept, for the retry and the next recovery.
      if (verified !== true) throw basicCheckResponse('0', '', verified);
      this.onVerified(key, request);
      return verified;
    } catch (failure) {
      if (this.lifecycleState === resumed) showToast(verifyFailedText);
      else this.pendingToast = `${verifyFailedText},${asCheckResponse(failure).statusMessage}`;
      dismissLoading();
      throw failure;
    }
  }

  private onVerified(key: string | null, request: AsyncVerifyRequestDataBean): void {
    if (this.lifecycleState === resumed) showToast('购买成功');
    else this.pendingToast = '购买成功';
    const transactionId = request.transactionId;
    if (transactionId) {
      this.store.finishTransaction(transactionId).catch((error: unknown) => Logger.d(`结束交易失败 ${String(error)}`));
    }
    showLoading();
    const reloaded = this.reloadUserInfo();
    reloaded.catch(() => undefined).finally(() => dismissLoading());
    this.cache.remove(key, transactionId).catch((error: unknown) => Logger.d(`票据缓存删除失败 ${String(error)}`));
    void this.doPayOrder(this.orderArguments, reloaded);
    this.notifyListeners();
  }

  /**
   * An unfinished top-up order on the server: each purchase of this user that the store still holds
   * unfinished is verified with its own receipt and transaction id, under the order number kept with it, else
   * the unfinished order's. A purchase is this user's when the receipt cache knows its transaction, or when
   * this user's page created the unfinished order and the purchase fits it (its product, made after it); the
   * store's other unfinished purchases (another user's, on a shared store account) are left alone. With
   * nothing of this user's unfinished in the store, the kept receipts are verified; with none of those either
   * the order is cancelled. While the store's history is fetched nothing deletes the order, and a fetch that
   * fails keeps it for the next opening.
   */
  private async recoverOldOrder(order: IapOrderBean): Promise<void> {
    const orderNo = order.orderNo ?? '';
    Logger.d(`历史订单;${orderNo}`);
    showLoading();
    this.checkingOldOrder = true;
    let history: StorePurchase[];
    try {
      history = await this.store.getPurchaseHistory();
    } catch (error) {
      Logger.d(`购买记录获取失败 ${String(error)}`);
      return;
    } finally {
      this.checkingOldOrder = false;
      dismissLoading();
    }
    const kept = await this.cache.entries(this.cacheKey).catch(() => [] as AsyncVerifyRequestDataBean[]);
    const created = await this.cache.order(this.cacheKey).catch(() => null);
    const openOrder = created?.orderNo === orderNo ? created : null;
    const known = (purchase: StorePurchase) => kept.find((entry) => entry.transactionId !== null && entry.transactionId === purchase.transactionId);
    const mine = history.filter((purchase) => known(purchase) !== undefined || isPurchaseFor(purchase, openOrder));
    if (mine.length < history.length) Logger.d(`历史订单;跳过${history.length - mine.length}笔不属于本用户的交易`);
    if (mine.length > 0) {
      for (const purchase of mine) {
        const cached = known(purchase);
        const receipt = purchase.transactionReceipt ?? cached?.receiptData ?? null;
        this.reAsyncVerify(verifyRequest(cached?.orderNo || orderNo, receipt, purchase.transactionId));
      }
      return;
    }
    const usable = kept.filter((entry) => entry.receiptData && entry.orderNo);
    if (usable.length > 0) {
      for (const entry of usable) this.reAsyncVerify(entry);
      return;
    }
    for (const entry of kept) await this.cache.remove(this.cacheKey, entry.transactionId).catch(() => undefined);
    this.sendReqAction(new RequestAction(IapActions.cancelOrder, { showLoading: true }));
  }

  private onPurchaseUpdated(purchase: StorePurchase): void {
    switch (purchase.transactionState) {
      case 'purchasing':
        showLoading();
        return;
      case 'purchased': {
        // Without a top-up order of this page the purchase is left to the next opening's recovery; one that
        // does not fit the order (another product, or made before it) is another purchase the store hands over
        // again, perhaps another user's, and is left unfinished too.
        if (!this.currentOrderNo || !isPurchaseFor(purchase, this.currentOrder)) return;
        showLoading();
        const request = verifyRequest(this.currentOrderNo, purchase.transactionReceipt, purchase.transactionId);
        this.sendReqAction(new RequestAction(IapActions.verify, { data: request }))
          .doOnError(() => this.reAsyncVerify(request))
          .doOnDone(() => dismissLoading());
        return;
      }
      case 'failed':
        dismissLoading();
        return;
      default:
    }
  }

  private onPurchaseError(code: string): void {
    Logger.d(`购买失败 code=${code}`);
    if (code === StoreErrorCodes.userCancelled) {
      showToast('取消支付');
      this.sendReqAction(new RequestAction(IapActions.cancelOrder, { showLoading: true }));
    } else if (code === StoreErrorCodes.unknown) {
      showToast('支付网络异常,请稍后再试');
    } else {
      showToast(`支付失败:${code}`);
    }
    dismissLoading();
  }
}
