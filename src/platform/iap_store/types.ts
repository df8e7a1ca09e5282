/** The transaction states the app tells apart. */
export type TransactionState = 'purchasing' | 'purchased' | 'failed' | 'restored' | 'deferred';

/** A purchase as the store reports it, with the receipt that proves it to the platform's server. */
export interface StorePurchase {
  productId: string;
  transactionId: string | null;
  transactionState: TransactionState;
  /** When the purchase was made, in milliseconds since the epoch, by the store's clock; null when not known. */
  transactionDate: number | null;
  /** The store receipt text; never logged. */
  transactionReceipt: string | null;
}

/** A product of the store. */
export interface StoreProduct {
  productId: string;
  title: string;
  /** The price as the store shows it. */
  price: string;
}

export interface StoreSubscription {
  remove(): void;
}

/** The error codes of failed purchases that the app tells apart; others are "E_" and the store's code. */
export const StoreErrorCodes = {
  userCancelled: 'E_USER_CANCELLED',
  unknown: 'E_UNKNOWN',
} as const;

/** The iOS store's in-app purchase service, as the coin top-up needs it. */
export interface IapStorePort {
  /** Connects to the store; true when connected. Fails when the store cannot be reached. */
  initConnection(): Promise<boolean>;
  /** Purchases as their state changes, also unfinished ones the store hands over again. */
  onPurchaseUpdated(listener: (purchase: StorePurchase) => void): StoreSubscription;
  /** Failed purchases, by error code (StoreErrorCodes or "E_" + the store's code). */
  onPurchaseError(listener: (code: string) => void): StoreSubscription;
  /** The store's products of those ids; unknown ids are left out. */
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  /** Starts the purchase of a consumable; its outcome arrives as an update or an error. */
  requestPurchase(productId: string): Promise<void>;
  /** The purchases whose transactions are not finished yet. */
  getPurchaseHistory(): Promise<StorePurchase[]>;
  /** Finishes a consumable's transaction, so that the store does not hand it over again. */
  finishTransaction(transactionId: string): Promise<void>;
}
