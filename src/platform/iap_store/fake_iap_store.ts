import { storeListeners } from './store_listeners';
import { type IapStorePort, type StoreProduct, type StorePurchase } from './types';

/** What the fake store answers; each entry is a value or a failure. */
export interface FakeIapStoreScript {
  connect: boolean | Error;
  products: StoreProduct[] | Error;
  /** Failure of the purchase request itself (before any outcome). */
  purchaseFailure?: Error;
  /** The unfinished purchases, asked each time the history is fetched (so a test can hold the answer). */
  history: () => Promise<StorePurchase[]>;
  finishFailure?: Error;
}

/**
 * A scriptable stand-in of the app store for tests: it records what the app asks, and a test plays the store
 * through `update` (a purchase changes state) and `error` (a purchase fails).
 */
export function fakeIapStore(script: Partial<FakeIapStoreScript> = {}) {
  const listeners = storeListeners();
  const answer = <T>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const record = {
    script: { connect: true, products: [], history: () => Promise.resolve([]), ...script } as FakeIapStoreScript,
    productQueries: [] as string[][],
    requested: [] as string[],
    historyFetches: 0,
    finished: [] as string[],
  };
  const port = {
    initConnection: (): Promise<boolean> => answer(record.script.connect),
    onPurchaseUpdated: listeners.onPurchaseUpdated,
    onPurchaseError: listeners.onPurchaseError,
    getProducts(productIds: string[]): Promise<StoreProduct[]> {
      record.productQueries.push(productIds);
      return answer(record.script.products);
    },
    requestPurchase(productId: string): Promise<void> {
      record.requested.push(productId);
      return record.script.purchaseFailure ? Promise.reject(record.script.purchaseFailure) : Promise.resolve();
    },
    getPurchaseHistory(): Promise<StorePurchase[]> {
      record.historyFetches += 1;
      return record.script.history();
    },
    finishTransaction(transactionId: string): Promise<void> {
      if (record.script.finishFailure) return Promise.reject(record.script.finishFailure);
      record.finished.push(transactionId);
      return Promise.resolve();
    },
  } satisfies IapStorePort;
  return Object.assign(record, port, {
    /** The store reports a purchase's new state. */
    update: listeners.update,
    /** The store reports a failed purchase. */
    error: listeners.error,
    listening: listeners.listening,
  });
}

export type FakeIapStore = ReturnType<typeof fakeIapStore>;
