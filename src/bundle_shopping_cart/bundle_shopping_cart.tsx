import { AppText } from '../base/design';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { Logger } from '../http_manager/logger';
import { ShoppingCartRoutes } from './shopping_cart_routes';

// Pages load when first opened, all in one chunk. The cart tab's view, which the main container draws after its first frame,
// comes in a chunk of its own; the cart page shows the same view.
/** Loads the cart tab's chunk: the main container's first drawing of the hidden tab asks for it. */
export const loadShoppingCartTabView = () => import('./src/shoppingcart/shopping_cart_list_small_page');
const ShoppingCartListSmallPage = lazyPage(loadShoppingCartTabView, 'ShoppingCartListSmallPage');
const loadCartPages = () => import('./src/cart_pages');
const OrderCreatePage = lazyPage(loadCartPages, 'OrderCreatePage');
const OrderCenterPage = lazyPage(loadCartPages, 'OrderCenterPage');
const DiscountCouponSelectPage = lazyPage(loadCartPages, 'DiscountCouponSelectPage');
const DiscountCenterPage = lazyPage(loadCartPages, 'DiscountCenterPage');
const DiscountCodeSelectPage = lazyPage(loadCartPages, 'DiscountCodeSelectPage');
const DiscountCodePage = lazyPage(loadCartPages, 'DiscountCodePage');

/** Registers the cart views and returns this bundle's route builders. */
export function bundleShoppingCartRoutesRegister(): RouteTable {
  _initBundleShoppingCart();
  return {
    [ShoppingCartRoutes.text]: () => <AppText>bundle_shopping_cart</AppText>,
    [ShoppingCartRoutes.shoppingCartListPage]: () => <ShoppingCartListSmallPage widgetName="" />,
    [ShoppingCartRoutes.orderCreatePage]: ({ arguments: args }) => <OrderCreatePage args={args} />,
    [ShoppingCartRoutes.orderCenterPage]: ({ arguments: args }) => <OrderCenterPage args={args} />,
    [ShoppingCartRoutes.discountCouponSelectPage]: ({ arguments: args }) => <DiscountCouponSelectPage args={args} />,
    // Nothing in the app gives the coupon centre coupons yet.
    [ShoppingCartRoutes.discountCenterPage]: () => <DiscountCenterPage coupons={[]} />,
    [ShoppingCartRoutes.discountCodeSelectPage]: ({ arguments: args }) => <DiscountCodeSelectPage args={args} />,
    [ShoppingCartRoutes.discountCodePage]: () => <DiscountCodePage />,
  };
}

function _initBundleShoppingCart(): void {
  Logger.d('_initBundleShoppingCart 初始化bundle_shopping_cart');
  WidgetRegistry.registerWidget(WidgetNames.bundleShoppingCart, ShoppingWidget);
  // The cart tab: the registry hands the view its name, so it shows no back button.
  WidgetRegistry.registerRefreshWidget(WidgetNames.shoppingCartListSmallPage, ShoppingCartListSmallPage);
}

/** The bundle's own marker view. */
function ShoppingWidget() {
  return <AppText>bundle_shopping_cart</AppText>;
}
