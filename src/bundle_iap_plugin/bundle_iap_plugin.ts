import { type RouteTable } from '../base/navigation/route_types';

/** Registers this bundle's named views and returns its route builders. */
export function bundleIapPluginRoutesRegister(): RouteTable {
  console.log('初始化bundle_iap_plugin');
  return {};
}
