// The views of the 账号 tab, with the membership card it embeds. The main container draws the tab only once
// its first frame is painted, so they come in a chunk of their own.
export { HomeAccountVipCartWidget } from '../vip/home_account_vip_cart_widget';
export { HomeAccountSmallPage } from './home_account_small_page';
export { IosHomeAccountSmallPage } from './ios_home_account_small_page';
