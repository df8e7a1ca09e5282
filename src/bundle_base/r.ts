import emptyImageKong from '../../assets/bundle_base/empty_image_kong.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the shared views in bundle_base. */
export const bundleBasePackage = 'bundle_base';

/** Asset names of bundle_base. */
export const R = {
  emptyImageKong: 'assets/empty_image_kong.png',
} as const;

registerAssets(bundleBasePackage, {
  [R.emptyImageKong]: emptyImageKong,
});
