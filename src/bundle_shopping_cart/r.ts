import bgImgYouhuiGray from '../../assets/bundle_shopping_cart/bg_img_youhui_gray.png';
import cartIconCart from '../../assets/bundle_shopping_cart/cart_icon_cart.png';
import cartIconCartGary from '../../assets/bundle_shopping_cart/svg/cart_icon_cart_gary.png';
import cartIconTishi from '../../assets/bundle_shopping_cart/svg/cart_icon_tishi.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the cart bundle. */
export const bundleShoppingCartPackage = 'bundle_shopping_cart';

/** Asset names of the cart bundle. */
export const R = {
  /** The cart shown while nobody is logged in. */
  assetsCartIconCart: 'assets/cart_icon_cart.png',
  /** The background of a coupon card. */
  assetsBgImgYouhuiGray: 'assets/bg_img_youhui_gray.png',
  /** The empty cart. */
  assetsSvgCartIconCartGary: 'assets/svg/cart_icon_cart_gary.svg',
  /** The tip icon of the order confirmation. */
  assetsSvgCartIconTishi: 'assets/svg/cart_icon_tishi.svg',
} as const;

// The two drawings named ".svg" ship as PNGs drawn from their SVG sources (scripts/drawings), like every
// other asset of the app; the names stay those the pages use.
registerAssets(bundleShoppingCartPackage, {
  [R.assetsCartIconCart]: cartIconCart,
  [R.assetsBgImgYouhuiGray]: bgImgYouhuiGray,
  [R.assetsSvgCartIconCartGary]: cartIconCartGary,
  [R.assetsSvgCartIconTishi]: cartIconTishi,
});
