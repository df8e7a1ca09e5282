import { type PageStoragePort } from './types';

/** A page storage for tests: starts with the given items and records what is removed. */
export function fakePageStorage(items: Record<string, string> = {}) {
  const record = { stored: new Map(Object.entries(items)), removed: [] as string[][] };
  const port = {
    removeItems(names: readonly string[]): void {
      record.removed.push([...names]);
      for (const name of names) record.stored.delete(name);
    },
  } satisfies PageStoragePort;
  return Object.assign(record, port);
}

export type FakePageStorage = ReturnType<typeof fakePageStorage>;
