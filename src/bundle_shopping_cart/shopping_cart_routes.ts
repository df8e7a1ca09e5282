import { RoutesAddress } from '../base/navigation/routes_address';

/** The routes of the cart bundle; those other bundles open are the shared names of RoutesAddress. */
export const ShoppingCartRoutes = {
  text: '/Text',
  shoppingCartListPage: RoutesAddress.shoppingCartListPage,
  orderCreatePage: RoutesAddress.orderCreatePage,
  orderCenterPage: RoutesAddress.orderCenterPage,
  /** Coupon choice for the order confirmation; {"data", "coupons", "couponId"}; returns a coupon, false or nothing. */
  discountCouponSelectPage: '/DiscountCouponSelectPage',
  /** The coupon centre. */
  discountCenterPage: '/DiscountCenterPage',
  /** Promo code for the order confirmation; {"ids", "orderType"}; returns the accepted code or nothing. */
  discountCodeSelectPage: '/DiscountCodeSelectPage',
  /** The redemption-code page. */
  discountCodePage: '/DiscountCodePage',
} as const;
