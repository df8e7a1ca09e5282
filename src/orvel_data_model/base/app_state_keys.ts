/**
 * The app-state keys the service layer writes. They are the keys of `AppProvider`'s state values; the view
 * layer reads them under the same texts.
 */
export const ServiceStateKeys = {
  /** Boolean: the cart list must be reloaded when the cart is shown next. */
  refreshShoppingCart: 'refresh_shopping_cart',
  /** Integer: the number of items in the cart, shown on the cart badge. */
  shoppingCartNum: 'SHOPPING_CART_NUM',
} as const;
