import { AppText } from '../base/design';
import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { type RefreshWidgetProps } from '../base/widget_registry/widget_types';
import { ShoppingCartRoutes } from './shopping_cart_routes';

// Pages load when first opened. The cart tab's view, which the main container draws after its first frame,
// comes in a chunk of its own; the cart page shows the same view.
/** Loads the cart tab's chunk: the main container's first drawing of the hidden tab asks for it. */
export const loadShoppingCartTabView = () => import('./src/shoppingcart/shopping_cart_list_small_page');
const ShoppingCartListSmallPage = lazyPage<RefreshWidgetProps, 'ShoppingCartListSmallPage'>(loadShoppingCartTabView, 'ShoppingCartListSmallPage');
const OrderCreatePage = lazyPage(() => import('./src/shoppingcart/order_create_page'), 'OrderCreatePage');
const OrderCenterPage = lazyPage(() => import('./src/ordercenter/order_center_page'), 'OrderCenterPage');
const DiscountCouponSelectPage = lazyPage(() => import('./src/discountcoupon/discount_coupon_select_page'), 'DiscountCouponSelectPage');
const DiscountCenterPage = lazyPage(() => import('./src/discountcoupon/discount_center_page'), 'DiscountCenterPage');
const DiscountCodeSelectPage = lazyPage(() => import('./src/discountcode/discount_code_select_page'), 'DiscountCodeSelectPage');
const DiscountCodePage = lazyPage(() => import('./src/discountcode/discount_code_page'), 'DiscountCodePage');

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
  console.log('_initBundleShoppingCart 初始化bundle_shopping_cart');
  WidgetRegistry.registerWidget(WidgetNames.bundleShoppingCart, ShoppingWidget);
  // The cart tab: the registry hands the view its name, so it shows no back button.
  WidgetRegistry.registerRefreshWidget(WidgetNames.shoppingCartListSmallPage, ShoppingCartListSmallPage);
}

/** The bundle's own marker view. */
function ShoppingWidget() {
  return <AppText>bundle_shopping_cart</AppText>;
}
