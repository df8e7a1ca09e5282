import { ChangeNotifier } from '../view_model_provider/change_notifier';
import { AppStateKeys, MainTabs } from './app_state_keys';

/**
 * The app-wide state that pages of different bundles share without knowing each other: the selected tab of
 * the main container and of the category tab, named state values that serve as signals between pages, and
 * per-page login-change flags. One instance lives for the whole run; reach it through `AppProvider()`.
 */
export class AppProviderModel extends ChangeNotifier {
  private static instance: AppProviderModel | undefined;

  static shared(): AppProviderModel {
    AppProviderModel.instance ??= new AppProviderModel();
    return AppProviderModel.instance;
  }

  /** Named state values. Code may also read and write the map directly; a direct write does not notify. */
  readonly stateValues = new Map<string, unknown>();
  private readonly loginChanges = new Map<string, boolean>();
  private mainIndex = 0;
  private typeIndex = 0;

  private constructor() {
    super();
  }

  /** The selected tab of the main container (0 home to 4 account). */
  get mainPageIndex(): number {
    return this.mainIndex;
  }

  /** Selecting the my-learning tab asks both its lists to reload, selecting the cart tab the cart. */
  set mainPageIndex(index: number) {
    this.mainIndex = index;
    this.notifyListeners();
    if (index === MainTabs.myLearn) {
      this.setStateValue(AppStateKeys.myLearnNeedReload, true);
      this.setStateValue(AppStateKeys.myLearnNeedReload2, true);
    } else if (index === MainTabs.shoppingCart) {
      this.setStateValue(AppStateKeys.refreshShoppingCart, true);
    }
  }

  /** The selected sub-tab of the category tab. */
  get typePageIndex(): number {
    return this.typeIndex;
  }

  set typePageIndex(index: number) {
    this.typeIndex = index;
    this.notifyListeners();
  }

  setStateValue(key: string, value: unknown): void {
    this.stateValues.set(key, value);
    this.notifyListeners();
  }

  /** The value under the key; `defValue` when the key is absent or holds null. */
  getStateValue<V>(key: string, options: { defValue?: V } = {}): V | undefined {
    const value = this.stateValues.get(key);
    return value === undefined || value === null ? options.defValue : (value as V);
  }

  /** Marks every page key registered so far as changed. Called on every login, logout and token clear. */
  setLoginStatusChanges(_changed: boolean): void {
    for (const key of this.loginChanges.keys()) this.loginChanges.set(key, true);
    this.notifyListeners();
  }

  /** Registers the page key (unchanged) when new; answers whether the login changed since it last reloaded. */
  listenerLoginStatus(pageKey: string): boolean {
    if (!this.loginChanges.has(pageKey)) this.loginChanges.set(pageKey, false);
    return this.loginChanges.get(pageKey) === true;
  }

  /** The page has reloaded for the current login. Does not notify. */
  unListenerLoginStatus(pageKey: string): void {
    this.loginChanges.set(pageKey, false);
  }

  /** Asks one page to reload as if the login had changed. Does not notify. */
  openRefreshStatus(pageKey: string): boolean {
    this.loginChanges.set(pageKey, true);
    return true;
  }
}

/** The type of the app-wide state, under the name of its factory. */
export type AppProvider = AppProviderModel;

/** The app-wide state; every call returns the same instance. */
export function AppProvider(): AppProviderModel {
  return AppProviderModel.shared();
}
