import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys, MainTabs } from '../../../base/app_state_keys';
import { homeRouteName } from '../../../base/navigation/app_navigator_state';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { centsToAmount } from '../../../orvel_data_model/base/util/money';
import { NavKey, RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CartListBean } from '../../../orvel_data_model/cart/bean/cart_list_bean';
import { CartApi } from '../../../orvel_data_model/cart/cart_api';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';
import { cartEntryCents } from './cart_money';

export const AC_REQ_SHOPPING_LIST = 'AC_REQ_SHOPPING_LIST';
export const AC_REQ_SHOPPING_DEL = 'AC_REQ_SHOPPING_DEL';

/** How long after a build the cart asks for its list. */
const loadDelay = 100;

/**
 * The cart: its entries, the selection with its total, browse or edit mode, deleting and checkout.
 *
 * The total is kept in whole cents. Each selected entry remembers the cents it added, and unticking takes
 * exactly those away again, so ticks in any order end at 0.00 even when a discount ran out in between.
 */
export class ShoppingProvider extends ViewModelProvider {
  /** The entries of the last load; null until a load has answered. */
  listData: CartListBean[] | null = null;
  /** True: browse mode (total and checkout); false: edit mode (delete). */
  editorState = true;
  selectAll = false;
  /** Ids of the selected entries, in the order they were selected. */
  readonly selectIds: number[] = [];
  /** The selected entries, in the order of `selectIds`. */
  readonly selectData: CartListBean[] = [];
  private readonly selectCents: number[] = [];
  private moneyCents = 0;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    switch (action.name) {
      case AC_REQ_SHOPPING_LIST: {
        const call = CartApi.getCarts();
        call.then(
          (list) => {
            // An answer without a list is an empty cart: the list counts as loaded, so no load follows.
            this.listData = list ?? [];
            this.notifyListeners();
          },
          () => undefined,
        );
        return call;
      }
      case AC_REQ_SHOPPING_DEL:
        return CartApi.deleteCarts([...this.selectIds]);
      default:
        return null;
    }
  }

  /**
   * Run at every build of the logged-in cart: while the list has not loaded, or the cart has changed since
   * (the state value defaults to true), a load goes out 100 ms later. A load that is running takes the
   * place of another, and one already waiting to go out is not doubled.
   */
  reloadIfNeeded(): void {
    if (!this.needsLoad() || this.loadTimer !== null) return;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      if (this.needsLoad()) this.sendReqAction(new RequestAction(AC_REQ_SHOPPING_LIST));
    }, loadDelay);
  }

  add(entry: CartListBean): void {
    this.pushSelected(entry);
    if (this.selectIds.length === (this.listData?.length ?? 0)) this.selectAll = true;
    this.notifyListeners();
  }

  remove(entry: CartListBean): void {
    const index = this.selectIds.indexOf(entryId(entry));
    if (index >= 0) {
      this.moneyCents -= this.selectCents[index] ?? 0;
      this.selectIds.splice(index, 1);
      this.selectData.splice(index, 1);
      this.selectCents.splice(index, 1);
    }
    this.selectAll = false;
    this.notifyListeners();
  }

  changeSelectAll(): void {
    this.selectAll = !this.selectAll;
    this.clearSelection();
    if (this.selectAll) for (const entry of this.listData ?? []) this.pushSelected(entry);
    this.notifyListeners();
  }

  chengEditorState(): void {
    this.editorState = !this.editorState;
    this.selectAll = false;
    this.clearSelection();
    this.notifyListeners();
  }

  /** Deletes the selected entries; a failed delete changes nothing and says nothing. */
  deletSelect(): void {
    if (this.selectIds.length === 0) return;
    this.requestActionSwitch(new RequestAction(AC_REQ_SHOPPING_DEL))?.then(
      () => {
        this.clearSelection();
        this.requestActionSwitch(new RequestAction(AC_REQ_SHOPPING_LIST))?.catch(() => undefined);
        this.selectAll = false;
      },
      () => Logger.d('购物车删除失败'),
    );
  }

  /**
   * Opens the order confirmation for the selection. When it closes the selection is cleared; after a paid
   * order (true) the list is dropped as well, so the next build loads it again.
   */
  checkout(): void {
    if (this.selectIds.length === 0) return;
    const args = { data: [...this.selectData], ids: this.getGoodsIds(), money: this.moneyCents / 100 };
    NavKey.navigatorState.pushNamed(RoutesAddress.orderCreatePage, args).then(
      (result) => {
        if (result === true) this.listData = null;
        this.selectAll = true;
        this.changeSelectAll();
      },
      (error: unknown) => Logger.d(`购物车结算 ${String(error)}`),
    );
  }

  /** The empty cart's links: the category tab with its sub-tab 1 (精品课程) or 2 (体系课程), over every page. */
  openCategory(subTab: number): void {
    const app = AppProvider();
    app.mainPageIndex = MainTabs.type;
    app.typePageIndex = subTab;
    NavKey.navigatorState.popUntil(homeRouteName);
  }

  openLogin(): void {
    NavKey.navigatorState.pushNamed(RoutesAddress.platformLoginPage).catch((error: unknown) => Logger.d(`购物车登录 ${String(error)}`));
  }

  /** The course ids of the selected entries, in selection order. */
  getGoodsIds(): number[] {
    return this.selectData.map((entry) => Math.trunc(entry.courseId ?? 0));
  }

  isSelected(entry: CartListBean): boolean {
    return this.selectIds.includes(entryId(entry));
  }

  /** The total of the selection with two decimals, without price symbol. */
  get showMoney(): string {
    return centsToAmount(this.moneyCents);
  }

  get haveSelect(): boolean {
    return this.selectIds.length > 0;
  }

  listDataisNotEmpty(): boolean {
    return this.listData !== null && this.listData.length > 0;
  }

  override dispose(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
    super.dispose();
  }

  private needsLoad(): boolean {
    return this.listData === null || AppProvider().getStateValue<boolean>(AppStateKeys.refreshShoppingCart, { defValue: true }) === true;
  }

  private pushSelected(entry: CartListBean): void {
    const cents = cartEntryCents(entry.course);
    this.selectIds.push(entryId(entry));
    this.selectData.push(entry);
    this.selectCents.push(cents);
    this.moneyCents += cents;
  }

  private clearSelection(): void {
    this.selectIds.length = 0;
    this.selectData.length = 0;
    this.selectCents.length = 0;
    this.moneyCents = 0;
  }
}

function entryId(entry: CartListBean): number {
  return Math.trunc(entry.id ?? 0);
}
