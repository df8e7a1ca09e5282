import { type IapStorePort, type StoreProduct, type StorePurchase } from './types';

const notAvailable = (): Promise<never> => Promise.reject(new Error('The app store is not available in the web build'));
const noSubscription = { remove: () => undefined };

/** Web build: a browser has no app store, so every call fails with a clear answer and nothing is reported. */
export const iapStore = {
  initConnection: (): Promise<boolean> => notAvailable(),
  onPurchaseUpdated: (_listener: (purchase: StorePurchase) => void) => noSubscription,
  onPurchaseError: (_listener: (code: string) => void) => noSubscription,
  getProducts: (_productIds: string[]): Promise<StoreProduct[]> => notAvailable(),
  requestPurchase: (_productId: string): Promise<void> => notAvailable(),
  getPurchaseHistory: (): Promise<StorePurchase[]> => notAvailable(),
  finishTransaction: (_transactionId: string): Promise<void> => notAvailable(),
} satisfies IapStorePort;
