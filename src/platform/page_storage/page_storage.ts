import { type PageStoragePort } from './types';

/**
 * Web build: the container's frame shows the platform's pages of the app's own origin only (the bridge
 * works for no other), so their storage is the app's own local storage.
 */
export const pageStorage = {
  removeItems(names: readonly string[]): void {
    try {
      for (const name of names) window.localStorage.removeItem(name);
    } catch {
      // A browser that keeps the page from its storage (a private window's policy) has nothing stored either.
    }
  },
} satisfies PageStoragePort;
