import { AppText } from '../base/design';
import { type RouteTable } from '../base/navigation/route_types';

/** Registers the cart views and returns this bundle's route builders. */
export function bundleShoppingCartRoutesRegister(): RouteTable {
  console.log('_initBundleShoppingCart 初始化bundle_shopping_cart');
  return { '/Text': () => <AppText>bundle_shopping_cart</AppText> };
}
