/** What the service layer needs of the app-wide state holder (`AppProvider`). */
export interface AppStatePort {
  /** Stores a value under a text key and notifies the app-state listeners. */
  setStateValue(key: string, value: unknown): void;
  /** The value under the key, or `defValue` when there is none or it is null. */
  getStateValue<T>(key: string, defValue?: T): T | undefined;
  /** Marks every page registered for login changes and notifies; the flag itself is not read. */
  setLoginStatusChanges(changed: boolean): void;
}

/**
 * Until the shell connects `AppProvider` at start-up, the values are kept here so that nothing written before
 * is lost for the readers of this holder; nobody is notified.
 */
function createDetachedState(): AppStatePort {
  const values = new Map<string, unknown>();
  return {
    setStateValue: (key, value) => {
      values.set(key, value);
    },
    getStateValue: <T>(key: string, defValue?: T) => (values.get(key) ?? defValue) as T | undefined,
    setLoginStatusChanges: () => undefined,
  };
}

let installed: AppStatePort = createDetachedState();

/**
 * The hook-up point between the service layer and the app-wide state: the service layer cannot import the
 * provider (it lives in the foundation's view layer), so the shell installs it here.
 */
export const AppState = {
  get port(): AppStatePort {
    return installed;
  },
  install(port: AppStatePort): void {
    installed = port;
  },
  /** A detached holder again (tests). */
  reset(): void {
    installed = createDetachedState();
  },
};

/** The keys of the state values the service layer writes. */
export const AppStateKeys = {
  refreshShoppingCart: 'refresh_shopping_cart',
  shoppingCartNum: 'SHOPPING_CART_NUM',
} as const;
