import { secureStore as platformStore } from './secure_store';
import { type SecureStorePort } from './types';

let current: SecureStorePort = platformStore;

/**
 * The secure store the app uses: the platform's adapter (Metro picks secure_store.native.ts on Android and
 * iOS, secure_store.ts on the web). Tests and the sandbox build install a fake in its place.
 */
export const SecureStore = {
  get port(): SecureStorePort {
    return current;
  },
  install(port: SecureStorePort): void {
    current = port;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    current = platformStore;
  },
};

export { type SecureStorePort } from './types';
