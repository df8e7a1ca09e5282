import * as ExpoIap from 'expo-iap';

import { Logger } from '../../http_manager/logger';
import { storeErrorCode } from './store_error_code';
import { type IapStorePort, type StoreProduct, type StorePurchase, type TransactionState } from './types';

// Finishing needs the store's own purchase object: the ones seen in this run are kept by transaction id.
const seen = new Map<string, ExpoIap.Purchase>();

function stateOf(purchase: ExpoIap.Purchase): TransactionState {
  if (purchase.purchaseState === 'purchased') return 'purchased';
  // "pending" waits for someone's approval (Ask to Buy): the store's deferred state.
  if (purchase.purchaseState === 'pending') return 'deferred';
  return 'failed';
}

/** The app receipt, which holds every transaction of the app; null when the store gives none. */
const appReceipt = (): Promise<string | null> => ExpoIap.getReceiptDataIOS().catch(() => null);

function recordOf(purchase: ExpoIap.Purchase, receipt: string | null): StorePurchase {
  seen.set(purchase.id, purchase);
  return {
    productId: purchase.productId,
    transactionId: purchase.id,
    transactionState: stateOf(purchase),
    transactionDate: Number.isFinite(purchase.transactionDate) ? purchase.transactionDate : null,
    transactionReceipt: receipt,
  };
}

/** iOS through expo-iap. */
export const iapStore = {
  initConnection: () => ExpoIap.initConnection(),

  onPurchaseUpdated(listener: (purchase: StorePurchase) => void) {
    return ExpoIap.purchaseUpdatedListener((purchase) => {
      appReceipt().then(
        (receipt) => listener(recordOf(purchase, receipt)),
        (error: unknown) => Logger.d(`内购更新处理失败 ${String(error)}`),
      );
    });
  },

  onPurchaseError(listener: (code: string) => void) {
    return ExpoIap.purchaseErrorListener((error) => listener(storeErrorCode(error.code)));
  },

  async getProducts(productIds: string[]): Promise<StoreProduct[]> {
    const products = (await ExpoIap.fetchProducts({ skus: productIds, type: 'in-app' })) ?? [];
    return products.map((product) => ({ productId: product.id, title: product.title, price: product.displayPrice }));
  },

  async requestPurchase(productId: string): Promise<void> {
    await ExpoIap.requestPurchase({ request: { apple: { sku: productId } }, type: 'in-app' });
  },

  async getPurchaseHistory(): Promise<StorePurchase[]> {
    const pending = await ExpoIap.getPendingTransactionsIOS();
    if (pending.length === 0) return [];
    // One receipt for them all: it is the same for every transaction.
    const receipt = await appReceipt();
    return pending.map((purchase) => recordOf(purchase, receipt));
  },

  async finishTransaction(transactionId: string): Promise<void> {
    const purchase = seen.get(transactionId) ?? (await ExpoIap.getPendingTransactionsIOS()).find((p) => p.id === transactionId);
    if (!purchase) throw new Error(`no unfinished transaction ${transactionId}`);
    await ExpoIap.finishTransaction({ purchase, isConsumable: true });
    seen.delete(transactionId);
  },
} satisfies IapStorePort;
