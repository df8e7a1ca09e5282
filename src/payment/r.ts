/*
 * Names the cashier's images and registers them under the asset package "payment" as soon as the
 * module is imported.
 */
import cartIconAlipay from '../../assets/payment/cart_icon_alipay.png';
import cartIconHuabei from '../../assets/payment/cart_icon_huabei.png';
import cartIconWecat from '../../assets/payment/cart_icon_wecat.png';
import payIconFailure from '../../assets/payment/pay_icon_failure.png';
import payIconSuccess from '../../assets/payment/pay_icon_success.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the cashier. */
export const paymentPackage = 'payment';

/** Asset names of the cashier. */
export const R = {
  assetsCartIconAlipay: 'assets/cart_icon_alipay.png',
  assetsCartIconWecat: 'assets/cart_icon_wecat.png',
  /** The balance row's icon (iOS). */
  assetsCartIconHuabei: 'assets/cart_icon_huabei.png',
  assetsPayIconSuccess: 'assets/pay_icon_success.png',
  assetsPayIconFailure: 'assets/pay_icon_failure.png',
} as const;

// The names leave out the source folder "payment", so a user of `R` must pass `paymentPackage`
// along, as the result page does. The keys are taken from `R` so that name and image cannot drift
// apart.
registerAssets(paymentPackage, {
  [R.assetsCartIconAlipay]: cartIconAlipay,
  [R.assetsCartIconWecat]: cartIconWecat,
  [R.assetsCartIconHuabei]: cartIconHuabei,
  [R.assetsPayIconSuccess]: payIconSuccess,
  [R.assetsPayIconFailure]: payIconFailure,
});
