import { type RouteTable } from '../base/navigation/route_types';

/** Registers this bundle's named views and returns its route builders. */
export function bundleBaseRoutesRegister(): RouteTable {
  console.log('初始化 bundleBase');
  return {};
}
