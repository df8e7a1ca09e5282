import { pageStorage as platformStorage } from './page_storage';
import { type PageStoragePort } from './types';

let current: PageStoragePort = platformStorage;

/**
 * The web container's page storage: the platform's adapter (Metro picks page_storage.native.ts on Android and
 * iOS, page_storage.ts on the web), or a fake a test installed.
 */
export const PageStorage = {
  get port(): PageStoragePort {
    return current;
  },
  install(port: PageStoragePort): void {
    current = port;
  },
  /** Back to the platform's adapter. */
  reset(): void {
    current = platformStorage;
  },
};

export { type PageStoragePort } from './types';
