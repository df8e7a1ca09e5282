// The views of the 账号 tab. The main container draws them only once its first frame is painted, so they
// come in a chunk of their own.
export { HomeAccountSmallPage } from './home_account_small_page';
export { IosHomeAccountSmallPage } from './ios_home_account_small_page';
