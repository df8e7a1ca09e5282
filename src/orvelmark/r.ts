/*
 * Gives the five tab images their names and, when first imported, registers each bundled image
 * under its name.
 */
import tabHome from '../../assets/shouye_01_1.png';
import tabCategory from '../../assets/shouye_02_1.png';
import tabCart from '../../assets/shouye_03_1.png';
import tabLearn from '../../assets/shouye_04_1.png';
import tabAccount from '../../assets/shouye_05_1.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The app shell's own asset names. */
export const R = {
  tabHome: 'assets/shouye_01_1.png',
  tabCategory: 'assets/shouye_02_1.png',
  tabCart: 'assets/shouye_03_1.png',
  tabLearn: 'assets/shouye_04_1.png',
  tabAccount: 'assets/shouye_05_1.png',
} as const;

// This runs as an import side effect, so the names are in the registry only once something has
// loaded this module.
registerAssets('main', {
  [R.tabHome]: tabHome,
  [R.tabCategory]: tabCategory,
  [R.tabCart]: tabCart,
  [R.tabLearn]: tabLearn,
  [R.tabAccount]: tabAccount,
});
