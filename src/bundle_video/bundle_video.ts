import { type RouteTable } from '../base/navigation/route_types';

/** Registers this bundle's named views and returns its route builders. */
export function bundleVideoRoutesRegister(): RouteTable {
  console.log('_initBundleVideo 初始化video bundel');
  return {};
}
