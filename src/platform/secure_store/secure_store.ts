import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SecureStorePort } from './types';

/**
 * The web build has no keychain: the browser's storage is the only store there, so the token record goes
 * where the other preferences go (AsyncStorage keeps them in localStorage), under the same key.
 */
export const secureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStorePort;
