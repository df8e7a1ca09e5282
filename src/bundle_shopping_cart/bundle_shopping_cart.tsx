import { AppText } from '../base/design';
import { type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { ShoppingCartListSmallPage } from './src/shoppingcart/shopping_cart_list_small_page';

/** Registers the cart views and returns this bundle's route builders. */
export function bundleShoppingCartRoutesRegister(): RouteTable {
  _initBundleShoppingCart();
  return {
    '/Text': () => <AppText>bundle_shopping_cart</AppText>,
    '/ShoppingCartListPage': () => <ShoppingCartListSmallPage widgetName="" />,
  };
}

function _initBundleShoppingCart(): void {
  console.log('_initBundleShoppingCart 初始化bundle_shopping_cart');
  WidgetRegistry.registerWidget(WidgetNames.bundleShoppingCart, ShoppingWidget);
  // The cart tab: the registry hands the view its name, so it shows no back button.
  WidgetRegistry.registerRefreshWidget(WidgetNames.shoppingCartListSmallPage, ShoppingCartListSmallPage);
}

/** The bundle's own marker view. */
function ShoppingWidget() {
  return <AppText>bundle_shopping_cart</AppText>;
}
