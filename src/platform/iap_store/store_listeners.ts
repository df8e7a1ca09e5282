import { type StorePurchase, type StoreSubscription } from './types';

/** The listeners of one store adapter: a purchase's news and failures go to everyone listening at that moment. */
export function storeListeners() {
  const updates = new Set<(purchase: StorePurchase) => void>();
  const errors = new Set<(code: string) => void>();
  return {
    onPurchaseUpdated(listener: (purchase: StorePurchase) => void): StoreSubscription {
      updates.add(listener);
      return { remove: () => updates.delete(listener) };
    },
    onPurchaseError(listener: (code: string) => void): StoreSubscription {
      errors.add(listener);
      return { remove: () => errors.delete(listener) };
    },
    update(purchase: StorePurchase): void {
      for (const listener of [...updates]) listener(purchase);
    },
    error(code: string): void {
      for (const listener of [...errors]) listener(code);
    },
    /** How many listeners of each stream are subscribed. */
    listening: () => ({ updates: updates.size, errors: errors.size }),
  };
}
