import * as Linking from 'expo-linking';

const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** True for an http or https address with a host: the only kind the app hands to another application. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webAddress.test(address.trim());
}

/**
 * Opens an address outside the app with the platform's URL launcher (the platform decides which application
 * shows it). Only http and https addresses leave the app: any other text (a scheme that could start another
 * application, a script, nothing) is refused with a log line. Addresses are never logged, since they can carry
 * a login or an order in their query. True when the launcher took the address.
 */
export async function launchUrl(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    console.log('launchUrl 拒绝打开非http(s)地址');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    console.log('launchUrl 打开外部地址失败');
    return false;
  }
}
