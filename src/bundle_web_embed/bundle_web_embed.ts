import { type RouteTable } from '../base/navigation/route_types';

/** Registers this bundle's named views and returns its route builders. */
export function bundleWebEmbedRoutesRegister(): RouteTable {
  console.log('_initBundleWebEmbed 初始化BundleWebEmbed');
  return {};
}
