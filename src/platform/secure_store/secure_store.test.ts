/*
 * Puts the web store and the in-memory fake through the same round trip, then checks where the web
 * store writes and how a store is swapped in and out. The web store works on AsyncStorage, which
 * is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeSecureStore } from './fake_secure_store';
import { SecureStore } from './index';
import { type SecureStorePort } from './types';

// Jest resolves the native adapter first, like Metro on a phone; the web adapter is named by its file.
const webStore = jest.requireActual<{ secureStore: SecureStorePort }>('./secure_store.ts').secureStore;

describe('the secure store adapters', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each row carries a function, so the fake is created inside its own test and starts empty.
  it.each<[string, () => SecureStorePort]>([
    ['web', () => webStore],
    ['fake', () => createFakeSecureStore()],
  ])('the %s adapter writes, reads and removes under the key as given', async (_name, make) => {
    const store = make();
    await expect(store.getItem('TOKEN_JSON_DATA')).resolves.toBeNull();
    await store.setItem('TOKEN_JSON_DATA', '{"access_token":"x"}');
    await expect(store.getItem('TOKEN_JSON_DATA')).resolves.toBe('{"access_token":"x"}');
    await store.deleteItem('TOKEN_JSON_DATA');
    // The second removal meets a missing key, which must not fail.
    await store.deleteItem('TOKEN_JSON_DATA');
    await expect(store.getItem('TOKEN_JSON_DATA')).resolves.toBeNull();
  });

  it('keeps the web build token in the browser storage under the same key', async () => {
    await webStore.setItem('TOKEN_JSON_DATA', 't');
    // Reads past the adapter, so a changed or prefixed key would show up here.
    await expect(AsyncStorage.getItem('TOKEN_JSON_DATA')).resolves.toBe('t');
  });

  it('lets a test put a fake in place of the platform adapter and take it out again', () => {
    const platform = SecureStore.port;
    const fake = createFakeSecureStore();
    SecureStore.install(fake);
    expect(SecureStore.port).toBe(fake);
    SecureStore.reset();
    expect(SecureStore.port).toBe(platform);
  });
});
