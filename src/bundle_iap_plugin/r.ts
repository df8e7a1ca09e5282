import bgXianshiyouhui from '../../assets/bundle_iap_plugin/bg_xianshiyouhui.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the coin top-up. */
export const bundleIapPluginPackage = 'bundle_iap_plugin';

/** Asset names of the coin top-up. */
export const R = {
  /** Background of the limited-time discount banner. */
  assetsBgXianshiyouhui: 'assets/bg_xianshiyouhui.png',
} as const;

registerAssets(bundleIapPluginPackage, {
  [R.assetsBgXianshiyouhui]: bgXianshiyouhui,
});
