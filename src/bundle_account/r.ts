/*
 * Ties the asset names of the account bundle to the pictures bundled with the app. Views refer to
 * a picture by package and name, with the names kept in two constant objects, and the call at the
 * end hands registerAssets the table that leads from name to imported picture. That call is a side
 * effect of loading the module, so code that imports a name from here has also run the
 * registration. A new picture needs its import, its name and its row in the table.
 */
import accountIconCode from '../../assets/bundle_account/account_icon_code.png';
import accountIconCoupon from '../../assets/bundle_account/account_icon_coupon.png';
import accountIconFeedback from '../../assets/bundle_account/account_icon_feedback.png';
import accountIconJinbi from '../../assets/bundle_account/account_icon_jinbi.png';
import accountIconMessage from '../../assets/bundle_account/account_icon_message.png';
import accountIconOrder from '../../assets/bundle_account/account_icon_order.png';
import accountIconQuestion from '../../assets/bundle_account/account_icon_question.png';
import accountIconReceipt from '../../assets/bundle_account/account_icon_receipt.png';
import accountIconSet from '../../assets/bundle_account/account_icon_set.png';
import accountImgVip from '../../assets/bundle_account/account_img_vip.png';
import accountImgWatermark from '../../assets/bundle_account/account_img_watermark.png';
import bgAccountTop from '../../assets/bundle_account/bg_account_top.png';
import icLogo from '../../assets/bundle_account/ic_logo.png';
import imVipBlue from '../../assets/bundle_account/im_vip_blue.png';
import imVipGray from '../../assets/bundle_account/im_vip_gray.png';
import imVipPurple from '../../assets/bundle_account/im_vip_purple.png';
import vipZhuliBg from '../../assets/bundle_account/vip_zhuli_bg.jpg';
import { registerAssets } from '../base/assets/asset_registry';

/** The asset package of the account bundle. */
export const bundleAccountPackage = 'bundle_account';

/**
 * Asset names of the account bundle. The icons keep their ".svg" names, under which records and pages know
 * them; the pictures behind them are drawn to PNG by scripts/draw_assets.mjs.
 */
export const R = {
  assetsSvgAccountIconFeedback: 'assets/svg/account_icon_feedback.svg',
  assetsSvgAccountIconReceipt: 'assets/svg/account_icon_receipt.svg',
  assetsSvgAccountIconCode: 'assets/svg/account_icon_code.svg',
  assetsSvgAccountIconOrder: 'assets/svg/account_icon_order.svg',
  assetsSvgAccountIconCoupon: 'assets/svg/account_icon_coupon.svg',
  assetsSvgAccountIconMessage: 'assets/svg/account_icon_message.svg',
  assetsSvgAccountIconSet: 'assets/svg/account_icon_set.svg',
  assetsSvgAccountIconQuestion: 'assets/svg/account_icon_question.svg',
  assetsAccountImgWatermark: 'assets/account_img_watermark.png',
  assetsBgAccountTop: 'assets/bg_account_top.png',
  assetsAccountImgVip: 'assets/account_img_vip.png',
} as const;

/** Asset names the views use without a constant of R. */
export const accountAssetPaths = {
  balanceIcon: 'assets/svg/account_icon_jinbi.png',
  vipPurple: 'assets/svg/im_vip_purple.svg',
  vipBlue: 'assets/svg/im_vip_blue.svg',
  vipGray: 'assets/svg/im_vip_gray.svg',
  logo: 'assets/ic_logo.png',
  assistantGround: 'assets/vip_zhuli_bg.jpg',
} as const;

// The keys are the name strings, not the property names, and they differ from the file paths:
// assetsSvgAccountIconCode stands for 'assets/svg/account_icon_code.svg', whose row holds the
// import of account_icon_code.png. The table has 17 rows, 11 from R and 6 from accountAssetPaths,
// one for each picture imported above. Names must stay distinct across both objects, because in an
// object literal a later row with an equal key replaces the earlier one. Changing a name string
// also breaks callers that hold it as plain text.
registerAssets(bundleAccountPackage, {
  [R.assetsSvgAccountIconFeedback]: accountIconFeedback,
  [R.assetsSvgAccountIconReceipt]: accountIconReceipt,
  [R.assetsSvgAccountIconCode]: accountIconCode,
  [R.assetsSvgAccountIconOrder]: accountIconOrder,
  [R.assetsSvgAccountIconCoupon]: accountIconCoupon,
  [R.assetsSvgAccountIconMessage]: accountIconMessage,
  [R.assetsSvgAccountIconSet]: accountIconSet,
  [R.assetsSvgAccountIconQuestion]: accountIconQuestion,
  [R.assetsAccountImgWatermark]: accountImgWatermark,
  [R.assetsBgAccountTop]: bgAccountTop,
  [R.assetsAccountImgVip]: accountImgVip,
  [accountAssetPaths.balanceIcon]: accountIconJinbi,
  [accountAssetPaths.vipPurple]: imVipPurple,
  [accountAssetPaths.vipBlue]: imVipBlue,
  [accountAssetPaths.vipGray]: imVipGray,
  [accountAssetPaths.logo]: icLogo,
  [accountAssetPaths.assistantGround]: vipZhuliBg,
});
