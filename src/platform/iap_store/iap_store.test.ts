/*
 * Exercises the phone adapter of the app store, the error-code mapping and the web adapter against
 * mocked expo-iap functions. Where events matter, a test captures the callback the adapter
 * registers and calls it as the store would. The phone adapter keeps a module-wide map of
 * purchases by transaction id, so a purchase reported in one test is still known in the next; the
 * tests use different ids for that reason.
 */
import { waitFor } from '@testing-library/react-native';
import * as ExpoIap from 'expo-iap';

import { iapStore } from './iap_store';
import { storeErrorCode } from './store_error_code';
import { type IapStorePort, type StorePurchase } from './types';

/**
 * Holds just the four fields the adapter reads, hence the cast through unknown.
 */
const storePurchase = (id: string, purchaseState: string) =>
  ({ id, productId: 'com.orvelmark.coin.6', purchaseState, transactionDate: 1767225600000 }) as unknown as ExpoIap.Purchase;

describe('the app store adapter on a phone', () => {
  // Clears recorded calls but keeps answers set with mockResolvedValue, so those last into later
  // tests.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['user-cancelled', 'E_USER_CANCELLED'],
    ['unknown', 'E_UNKNOWN'],
    [undefined, 'E_UNKNOWN'],
    ['network-error', 'E_NETWORK_ERROR'],
    ['item-unavailable', 'E_ITEM_UNAVAILABLE'],
  ])('tells the store error %p as %s', (code, appCode) => {
    expect(storeErrorCode(code)).toBe(appCode);
  });

  // Any state other than purchased or pending falls through to failed, as the unknown row shows.
  it.each([
    ['purchased', 'purchased'],
    ['pending', 'deferred'],
    ['unknown', 'failed'],
  ])('reports a %s purchase as %s, with the app receipt', async (state, transactionState) => {
    (ExpoIap.getReceiptDataIOS as jest.Mock).mockResolvedValueOnce('APP-RECEIPT');
    let emit!: (purchase: ExpoIap.Purchase) => void;
    // The comma expression stores the adapter's callback in emit and returns a subscription;
    // registration is synchronous, so emit is set before it is used.
    (ExpoIap.purchaseUpdatedListener as jest.Mock).mockImplementationOnce((listener) => ((emit = listener), { remove: jest.fn() }));
    const seen: StorePurchase[] = [];
    iapStore.onPurchaseUpdated((purchase) => seen.push(purchase));
    emit(storePurchase('1001', state));
    // The app receipt is read before the purchase is passed on.
    await waitFor(() =>
      expect(seen).toEqual([
        { productId: 'com.orvelmark.coin.6', transactionId: '1001', transactionState, transactionDate: 1767225600000, transactionReceipt: 'APP-RECEIPT' },
      ]),
    );
  });

  it('buys a consumable by product id, takes the unfinished transactions as the history and finishes one as a consumable', async () => {
    await iapStore.requestPurchase('com.orvelmark.coin.6');
    expect(ExpoIap.requestPurchase).toHaveBeenCalledWith({ request: { apple: { sku: 'com.orvelmark.coin.6' } }, type: 'in-app' });
    const pending = storePurchase('1002', 'purchased');
    (ExpoIap.getPendingTransactionsIOS as jest.Mock).mockResolvedValue([pending]);
    expect((await iapStore.getPurchaseHistory()).map((p) => p.transactionId)).toEqual(['1002']);
    // The history call above remembered 1002, so finishing takes that same object without asking
    // for the pending list again.
    await iapStore.finishTransaction('1002');
    expect(ExpoIap.finishTransaction).toHaveBeenCalledWith({ purchase: pending, isConsumable: true });
    (ExpoIap.getPendingTransactionsIOS as jest.Mock).mockResolvedValue([]);
    // 1003 was not reported before, so the adapter falls back to the pending list, finds it empty
    // and throws.
    await expect(iapStore.finishTransaction('1003')).rejects.toThrow('no unfinished transaction 1003');
  });

  it('passes on the store\'s error codes in the app\'s form', () => {
    let emit!: (error: { code: string }) => void;
    (ExpoIap.purchaseErrorListener as jest.Mock).mockImplementationOnce((listener) => ((emit = listener), { remove: jest.fn() }));
    const codes: string[] = [];
    iapStore.onPurchaseError((code) => codes.push(code));
    emit({ code: 'user-cancelled' });
    expect(codes).toEqual(['E_USER_CANCELLED']);
  });

  it('is not available in the web build', async () => {
    // The explicit .ts path loads the web adapter instead of the native one.
    const web = jest.requireActual<{ iapStore: IapStorePort }>('./iap_store.ts').iapStore;
    await expect(web.initConnection()).rejects.toThrow('not available');
    await expect(web.getPurchaseHistory()).rejects.toThrow('not available');
  });
});
