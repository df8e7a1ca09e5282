/*
 * Gives the course bundle's pictures the names its pages ask for and ties each name to the image
 * module that holds the drawing. The imports bring in the files, R holds the names, and the call
 * at the end hands both to the asset registry under bundleCurriculumPackage. A page then passes a
 * name from R together with that package to an image view, as the bottom bars do with ImageWidget.
 * The registration is a side effect of loading this module, so it happens when something first
 * imports R or the package name.
 */
import bgAccountTop from '../../assets/bundle_curriculum/bg_account_top.png';
import bgSetMealLearnedTop from '../../assets/bundle_curriculum/bg_set_meal_learned_top.jpg';
import botIconCollectPre from '../../assets/bundle_curriculum/bot_icon_collect_pre.png';
import botIconKefu from '../../assets/bundle_curriculum/bot_icon_kefu.png';
import homeIconCourse from '../../assets/bundle_curriculum/home_icon_course.png';
import icBofangGray from '../../assets/bundle_curriculum/ic_bofang_gray.png';
import icBofangMain from '../../assets/bundle_curriculum/ic_bofang_main.png';
import icJinduCircle from '../../assets/bundle_curriculum/ic_jindu_circle.png';
import icFenlei from '../../assets/bundle_curriculum/ic_fenlei.png';
import icFenleiAll from '../../assets/bundle_curriculum/ic_fenlei_all.png';
import icHuiyuan from '../../assets/bundle_curriculum/ic_huiyuan.png';
import icJingpin from '../../assets/bundle_curriculum/ic_jingpin.png';
import icJingping from '../../assets/bundle_curriculum/ic_jingping.png';
import icMianfei from '../../assets/bundle_curriculum/ic_mianfei.png';
import icTixi from '../../assets/bundle_curriculum/ic_tixi.png';
import icXzZuixin from '../../assets/bundle_curriculum/ic_xz_zuixin.png';
import iconLxt from '../../assets/bundle_curriculum/icon_lxt.png';
import iconLxtGray from '../../assets/bundle_curriculum/icon_lxt_gray.png';
import iconPdf from '../../assets/bundle_curriculum/icon_pdf.png';
import iconPdfGray from '../../assets/bundle_curriculum/icon_pdf_gray.png';
import iconZhuli from '../../assets/bundle_curriculum/icon_zhuli.png';
import studyIconCollect from '../../assets/bundle_curriculum/study_icon_collect.png';
import studyIconFree from '../../assets/bundle_curriculum/study_icon_free.png';
import studyIconJingpin from '../../assets/bundle_curriculum/study_icon_jingpin.png';
import studyIconNote from '../../assets/bundle_curriculum/study_icon_note.png';
import studyIconQa from '../../assets/bundle_curriculum/study_icon_qa.png';
import icNavSearch from '../../assets/bundle_curriculum/svg/ic_nav_search.png';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the course bundle. */
export const bundleCurriculumPackage = 'bundle_curriculum';

/**
 * Asset names of the course bundle. The pictures are drawn to PNG and JPEG files (scripts/drawings), so a
 * name ending in ".svg" or ".webp" is only the name the pages ask for; the image view tints the ".svg" ones
 * as it would tint vector pictures.
 */
export const R = {
  assetsIconZhuli: 'assets/icon_zhuli.png',
  assetsBgSetMealLearnedTop: 'assets/bg_set_meal_learned_top.jpg',
  assetsIcJingpin: 'assets/ic_jingpin.webp',
  assetsIcXzZuixin: 'assets/ic_xz_zuixin.png',
  assetsSvgBotIconCollectPre: 'assets/svg/bot_icon_collect_pre.svg',
  assetsSvgIcBofangMain: 'assets/svg/ic_bofang_main.svg',
  assetsSvgIcBofangGray: 'assets/svg/ic_bofang_gray.svg',
  assetsSvgBotIconKefu: 'assets/svg/bot_icon_kefu.svg',
  assetsSvgIconPdf: 'assets/svg/icon_pdf.svg',
  assetsSvgIconPdfGray: 'assets/svg/icon_pdf_gray.svg',
  assetsSvgIconLxt: 'assets/svg/icon_lxt.svg',
  assetsSvgIconLxtGray: 'assets/svg/icon_lxt_gray.svg',
  assetsSvgIcJinduCircle: 'assets/svg/ic_jindu_circle.svg',
  assetsBgAccountTop: 'assets/bg_account_top.png',
  assetsStudyIconFree: 'assets/study_icon_free.png',
  assetsStudyIconJingpin: 'assets/study_icon_jingpin.png',
  assetsStudyIconCollect: 'assets/study_icon_collect.png',
  assetsStudyIconQa: 'assets/study_icon_qa.png',
  assetsStudyIconNote: 'assets/study_icon_note.png',
  assetsSvgIcNavSearch: 'assets/svg/ic_nav_search.svg',
  assetsHomeIconCourse: 'assets/home_icon_course.png',
  assetsIcMianfei: 'assets/ic_mianfei.webp',
  assetsIcJingping: 'assets/ic_jingping.webp',
  assetsIcTixi: 'assets/ic_tixi.webp',
  assetsIcHuiyuan: 'assets/ic_huiyuan.webp',
  assetsIcFenlei: 'assets/ic_fenlei.png',
  assetsIcFenleiAll: 'assets/ic_fenlei_all.png',
} as const;

// Each name in R has exactly one entry here, so a new picture needs three edits: an import, a name
// in R and a line in this map. Neither folder nor extension of a name can be trusted to find the
// file: 'assets/svg/icon_pdf.svg' leads to icon_pdf.png, which lies outside the svg folder, and
// 'assets/ic_jingpin.webp' leads to ic_jingpin.png. Take care with the near twins ic_jingpin and
// ic_jingping, which are separate pictures with separate entries; swapping them would still
// compile, because both imports are plain images.
registerAssets(bundleCurriculumPackage, {
  [R.assetsIconZhuli]: iconZhuli,
  [R.assetsBgSetMealLearnedTop]: bgSetMealLearnedTop,
  [R.assetsIcJingpin]: icJingpin,
  [R.assetsIcXzZuixin]: icXzZuixin,
  [R.assetsSvgBotIconCollectPre]: botIconCollectPre,
  [R.assetsSvgIcBofangMain]: icBofangMain,
  [R.assetsSvgIcBofangGray]: icBofangGray,
  [R.assetsSvgBotIconKefu]: botIconKefu,
  [R.assetsSvgIconPdf]: iconPdf,
  [R.assetsSvgIconPdfGray]: iconPdfGray,
  [R.assetsSvgIconLxt]: iconLxt,
  [R.assetsSvgIconLxtGray]: iconLxtGray,
  [R.assetsSvgIcJinduCircle]: icJinduCircle,
  [R.assetsBgAccountTop]: bgAccountTop,
  [R.assetsStudyIconFree]: studyIconFree,
  [R.assetsStudyIconJingpin]: studyIconJingpin,
  [R.assetsStudyIconCollect]: studyIconCollect,
  [R.assetsStudyIconQa]: studyIconQa,
  [R.assetsStudyIconNote]: studyIconNote,
  [R.assetsSvgIcNavSearch]: icNavSearch,
  [R.assetsHomeIconCourse]: homeIconCourse,
  [R.assetsIcMianfei]: icMianfei,
  [R.assetsIcJingping]: icJingping,
  [R.assetsIcTixi]: icTixi,
  [R.assetsIcHuiyuan]: icHuiyuan,
  [R.assetsIcFenlei]: icFenlei,
  [R.assetsIcFenleiAll]: icFenleiAll,
});
