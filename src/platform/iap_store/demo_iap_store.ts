import { Logger } from '../../http_manager/logger';
import { askProvider } from '../demo_provider';
import { storeListeners } from './store_listeners';
import { type IapStorePort, type StoreProduct, type StorePurchase } from './types';

const marker = 'sandbox-demo-adapter:iap_store';
const accountKey = 'sandbox.store.account';

/**
 * The store account of this browser, as a phone's store has one per device: kept in the page's local
 * storage, so a reload finds its unfinished transactions again; without local storage it lasts for the run.
 */
function storeAccount(): string {
  const storage = typeof localStorage !== 'undefined' ? localStorage : null;
  const kept = storage?.getItem(accountKey);
  if (kept) return kept;
  const account = `device-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  storage?.setItem(accountKey, account);
  return account;
}

/**
 * The app store of the demo and test builds: the sandbox's simulated store sells the coin products, keeps the
 * unfinished transactions of this browser's store account, and answers purchases as scripted.
 */
export function demoIapStore(apiBase: () => string) {
  Logger.d(`【${marker}】 应用内购买由沙箱的模拟商店应答`);
  const account = storeAccount();
  const listeners = storeListeners();
  const ask = <T>(route: string, body: object) => askProvider<T>(apiBase(), `store/${route}`, { account, ...body });
  return {
    initConnection: () => Promise.resolve(true),
    onPurchaseUpdated: listeners.onPurchaseUpdated,
    onPurchaseError: listeners.onPurchaseError,
    async getProducts(productIds: string[]): Promise<StoreProduct[]> {
      return (await ask<{ products: StoreProduct[] }>('products', { skus: productIds })).products;
    },
    async requestPurchase(productId: string): Promise<void> {
      // As on a phone, the outcome comes later on the streams, after the purchase request has returned.
      const outcome = ask<{ purchase?: StorePurchase; error?: string }>('purchase', { productId });
      outcome.then(
        ({ purchase, error }) => {
          if (purchase) listeners.update(purchase);
          else listeners.error(error ?? 'E_UNKNOWN');
        },
        () => listeners.error('E_UNKNOWN'),
      );
    },
    async getPurchaseHistory(): Promise<StorePurchase[]> {
      return (await ask<{ purchases: StorePurchase[] }>('pending', {})).purchases;
    },
    async finishTransaction(transactionId: string): Promise<void> {
      await ask('finish', { transactionId });
    },
  } satisfies IapStorePort;
}
