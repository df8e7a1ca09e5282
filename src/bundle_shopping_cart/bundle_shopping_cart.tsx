import { AppText } from '../base/design';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { ShoppingCartRoutes } from './shopping_cart_routes';
import { ShoppingCartListSmallPage } from './src/shoppingcart/shopping_cart_list_small_page';

// The cart tab is part of the first screen, so its view is in the main bundle; the other pages load when
// first opened.
const OrderCreatePage = lazyPage(() => import('./src/shoppingcart/order_create_page'), 'OrderCreatePage');

/** Registers the cart views and returns this bundle's route builders. */
export function bundleShoppingCartRoutesRegister(): RouteTable {
  _initBundleShoppingCart();
  return {
    [ShoppingCartRoutes.text]: () => <AppText>bundle_shopping_cart</AppText>,
    [ShoppingCartRoutes.shoppingCartListPage]: () => <ShoppingCartListSmallPage widgetName="" />,
    [ShoppingCartRoutes.orderCreatePage]: ({ arguments: args }) => <OrderCreatePage args={args} />,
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
