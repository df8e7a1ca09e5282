import * as ExpoIap from 'expo-iap';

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

/** The store's purchase with the app receipt, which holds every transaction of the app. */
async function recordOf(purchase: ExpoIap.Purchase): Promise<StorePurchase> {
  seen.set(purchase.id, purchase);
  const receipt = await ExpoIap.getReceiptDataIOS().catch(() => null);
  return { productId: purchase.productId, transactionId: purchase.id, transactionState: stateOf(purchase), transactionReceipt: receipt };
}

/** iOS through expo-iap. */
export const iapStore = {
  initConnection: () => ExpoIap.initConnection(),

  onPurchaseUpdated(listener: (purchase: StorePurchase) => void) {
    return ExpoIap.purchaseUpdatedListener((purchase) => {
      recordOf(purchase).then(listener, (error: unknown) => console.log(`内购更新处理失败 ${String(error)}`));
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
    return Promise.all(pending.map(recordOf));
  },

  async finishTransaction(transactionId: string): Promise<void> {
    const purchase = seen.get(transactionId) ?? (await ExpoIap.getPendingTransactionsIOS()).find((p) => p.id === transactionId);
    if (!purchase) throw new Error(`no unfinished transaction ${transactionId}`);
    await ExpoIap.finishTransaction({ purchase, isConsumable: true });
    seen.delete(transactionId);
  },
} satisfies IapStorePort;
