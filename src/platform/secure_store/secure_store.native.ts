/*
 * Hands each call to expo-secure-store with key and value unchanged and returns its promise, so
 * failures reach the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { type SecureStorePort } from './types';

/** Android keystore and iOS keychain, through Expo. */
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStorePort;
