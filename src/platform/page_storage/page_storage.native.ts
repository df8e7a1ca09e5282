import { type PageStoragePort } from './types';

/**
 * Android/iOS: the web view keeps its pages' storage to itself, out of the app's reach without a page; the
 * web container clears it inside each page, before the page's own scripts run (PlatformWebViewProps'
 * `forgetItems`).
 */
export const pageStorage = {
  removeItems(_names: readonly string[]): void {},
} satisfies PageStoragePort;
