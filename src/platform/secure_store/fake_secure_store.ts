/*
 * Keeps the items in a Map behind asynchronous methods. Each of them calls guard before touching
 * the map, so an error set by failNext fails one operation and leaves the items unchanged.
 */
import { type SecureStorePort } from './types';

/** An in-memory store for tests and the sandbox build; `failNext` makes the next operation fail. */
export function createFakeSecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const guard = () => {
    const pending = failure;
    // Cleared before the throw, so the operation after the failed one works again.
    failure = null;
    if (pending) throw pending;
  };
  const store = {
    items,
    failNext(error: Error): void {
      failure = error;
    },
    getItem: async (key: string) => {
      guard();
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      guard();
      items.set(key, value);
    },
    deleteItem: async (key: string) => {
      guard();
      items.delete(key);
    },
  } satisfies SecureStorePort & { items: Map<string, string>; failNext(error: Error): void };
  return store;
}

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;
