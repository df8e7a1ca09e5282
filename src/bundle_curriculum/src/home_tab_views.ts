// The views of the 分类 and 我的学习 tabs, and the learning-record and favourite pages that share the views of
// 我的学习. The main container draws the tabs only once its first frame is painted, so they come in a chunk of
// their own, with the list and drawer libraries that only the category tab uses.
export { HomeMyLearnSmallPage } from './my_learn/home_my_learn_small_page';
export { IosHomeMyLearnSmallPage } from './my_learn/ios_home_my_learn_small_page';
export { IosMyFavoritePage, MyFavoritePage } from './my_learn/my_favorite_page';
export { IosMyLearnRecordPage, MyLearnRecordPage } from './my_learn/my_learn_record_page';
export { IosHomeTypePage } from './typepage/ios_type_page';
export { TypePage } from './typepage/type_page';
