import * as Linking from 'expo-linking';

import { Logger } from '../http_manager/logger';

const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** True for an http or https address with a host: the only kind the app hands to another application. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webAddress.test(address.trim());
}

// Schemes that name no other application: what a web view shows itself, and what would run or read on the
// device instead of opening an app.
const notAnApp = new Set(['http', 'https', 'about', 'data', 'blob', 'javascript', 'file', 'content']);

/**
 * True for an address of another application's scheme (alipays:, weixin:, tel:, mailto:), such as a payment
 * page asks the web container to open.
 */
export function isAppLink(address: unknown): address is string {
  const scheme = typeof address === 'string' ? /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1] : undefined;
  return scheme !== undefined && !notAnApp.has(scheme.toLowerCase());
}

/**
 * Opens an address of another application's scheme with the platform's URL launcher. Only the web container
 * calls it, for the main frame of one of the platform's own pages; the address is never logged. True when
 * the launcher took it.
 */
export async function launchAppLink(address: unknown): Promise<boolean> {
  if (!isAppLink(address)) {
    Logger.d('launchAppLink 拒绝打开非应用地址');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    Logger.d('launchAppLink 打开应用地址失败');
    return false;
  }
}

/**
 * Opens an address outside the app with the platform's URL launcher (the platform decides which application
 * shows it). Only http and https addresses leave the app: any other text (a scheme that could start another
 * application, a script, nothing) is refused with a log line. Addresses are never logged, since they can carry
 * a login or an order in their query. True when the launcher took the address.
 */
export async function launchUrl(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    Logger.d('launchUrl 拒绝打开非http(s)地址');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    Logger.d('launchUrl 打开外部地址失败');
    return false;
  }
}
