import botIconCollectPre from '../../assets/bundle_curriculum/bot_icon_collect_pre.png';
import botIconKefu from '../../assets/bundle_curriculum/bot_icon_kefu.png';
import icBofangGray from '../../assets/bundle_curriculum/ic_bofang_gray.png';
import icBofangMain from '../../assets/bundle_curriculum/ic_bofang_main.png';
import icJinduCircle from '../../assets/bundle_curriculum/ic_jindu_circle.png';
import icJingpin from '../../assets/bundle_curriculum/ic_jingpin.png';
import icXzZuixin from '../../assets/bundle_curriculum/ic_xz_zuixin.png';
import iconLxt from '../../assets/bundle_curriculum/icon_lxt.png';
import iconLxtGray from '../../assets/bundle_curriculum/icon_lxt_gray.png';
import iconPdf from '../../assets/bundle_curriculum/icon_pdf.png';
import iconPdfGray from '../../assets/bundle_curriculum/icon_pdf_gray.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the course bundle. */
export const bundleCurriculumPackage = 'bundle_curriculum';

/**
 * Asset names of the course bundle. The ".svg" names are the names the pages use; their pictures are drawn
 * as PNG files, which the image view tints as it would tint the vector pictures.
 */
export const R = {
  icBofangMain: 'assets/svg/ic_bofang_main.svg',
  icBofangGray: 'assets/svg/ic_bofang_gray.svg',
  iconPdf: 'assets/svg/icon_pdf.svg',
  iconPdfGray: 'assets/svg/icon_pdf_gray.svg',
  iconLxt: 'assets/svg/icon_lxt.svg',
  iconLxtGray: 'assets/svg/icon_lxt_gray.svg',
  botIconKefu: 'assets/svg/bot_icon_kefu.svg',
  botIconCollectPre: 'assets/svg/bot_icon_collect_pre.svg',
  icJinduCircle: 'assets/svg/ic_jindu_circle.svg',
  icJingpin: 'assets/ic_jingpin.webp',
  icXzZuixin: 'assets/ic_xz_zuixin.png',
} as const;

registerAssets(bundleCurriculumPackage, {
  [R.icBofangMain]: icBofangMain,
  [R.icBofangGray]: icBofangGray,
  [R.iconPdf]: iconPdf,
  [R.iconPdfGray]: iconPdfGray,
  [R.iconLxt]: iconLxt,
  [R.iconLxtGray]: iconLxtGray,
  [R.botIconKefu]: botIconKefu,
  [R.botIconCollectPre]: botIconCollectPre,
  [R.icJinduCircle]: icJinduCircle,
  [R.icJingpin]: icJingpin,
  [R.icXzZuixin]: icXzZuixin,
});
