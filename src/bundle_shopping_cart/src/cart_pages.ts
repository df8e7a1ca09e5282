// The pages of an order, its coupons and its promo codes share their rows and providers, so they come in
// one chunk.
export { DiscountCodePage } from './discountcode/discount_code_page';
export { DiscountCodeSelectPage } from './discountcode/discount_code_select_page';
export { DiscountCenterPage } from './discountcoupon/discount_center_page';
export { DiscountCouponSelectPage } from './discountcoupon/discount_coupon_select_page';
export { OrderCenterPage } from './ordercenter/order_center_page';
export { OrderCreatePage } from './shoppingcart/order_create_page';
