/*
 * Gives the package's pictures names and registers the bundled images under them. Views pass a
 * name from R together with bundleBasePackage to the image widget. The registration runs once, as
 * a side effect of loading this module, so importing R or the package name is enough to have it
 * done first.
 */
import emptyImageKong from '../../assets/bundle_base/empty_image_kong.png';
import fenleiBgGaojie from '../../assets/bundle_base/fenlei_bg_gaojie.png';
import fenliIconFinishGray from '../../assets/bundle_base/fenli_icon_finish_gray.png';
import fenliIconFinishGreen from '../../assets/bundle_base/fenli_icon_finish_green.png';
import fenliIconGoonGray from '../../assets/bundle_base/fenli_icon_goon_gray.png';
import fenliIconGoonGreen from '../../assets/bundle_base/fenli_icon_goon_green.png';
import fenliIconSmile from '../../assets/bundle_base/fenli_icon_smile.png';
import fenliIconSuo from '../../assets/bundle_base/fenli_icon_suo.png';
import fenliIconYuan from '../../assets/bundle_base/fenli_icon_yuan.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the shared views in bundle_base. */
export const bundleBasePackage = 'bundle_base';

/** Asset names of bundle_base. */
export const R = {
  emptyImageKong: 'assets/empty_image_kong.png',
  fenliIconYuan: 'assets/fenli_icon_yuan.png',
  fenleiBgGaojie: 'assets/fenlei_bg_gaojie.png',
  fenliIconSmile: 'assets/fenli_icon_smile.png',
  fenliIconSuo: 'assets/fenli_icon_suo.png',
  fenliIconFinishGreen: 'assets/fenli_icon_finish_green.png',
  fenliIconFinishGray: 'assets/fenli_icon_finish_gray.png',
  fenliIconGoonGreen: 'assets/fenli_icon_goon_green.png',
  fenliIconGoonGray: 'assets/fenli_icon_goon_gray.png',
} as const;

// The keys are taken from R, so a name and its registration cannot drift apart. A new picture
// needs three entries: the import, the name in R and a row here.
registerAssets(bundleBasePackage, {
  [R.emptyImageKong]: emptyImageKong,
  [R.fenliIconYuan]: fenliIconYuan,
  [R.fenleiBgGaojie]: fenleiBgGaojie,
  [R.fenliIconSmile]: fenliIconSmile,
  [R.fenliIconSuo]: fenliIconSuo,
  [R.fenliIconFinishGreen]: fenliIconFinishGreen,
  [R.fenliIconFinishGray]: fenliIconFinishGray,
  [R.fenliIconGoonGreen]: fenliIconGoonGreen,
  [R.fenliIconGoonGray]: fenliIconGoonGray,
});
