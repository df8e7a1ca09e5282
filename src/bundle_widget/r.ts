import navIconCart from '../../assets/bundle_widget/nav_icon_cart.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the shared views in bundle_widget. */
export const bundleWidgetPackage = 'bundle_widget';

/** Asset names of bundle_widget. */
export const R = {
  navIconCart: 'assets/nav_icon_cart.png',
} as const;

registerAssets(bundleWidgetPackage, {
  [R.navIconCart]: navIconCart,
});
