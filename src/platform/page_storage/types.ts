/** The storage of the pages that the web container shows, where the app can reach it without a page. */
export interface PageStoragePort {
  /** Removes these local-storage items; nothing fails when an item is not there or the storage is closed. */
  removeItems(names: readonly string[]): void;
}
