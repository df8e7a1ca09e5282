// The views of the 分类 and 我的学习 tabs. The main container draws them only once its first frame is painted,
// so they come in a chunk of their own, with the list and drawer libraries that only the category tab uses.
export { HomeMyLearnSmallPage } from './my_learn/home_my_learn_small_page';
export { IosHomeMyLearnSmallPage } from './my_learn/ios_home_my_learn_small_page';
export { IosHomeTypePage } from './typepage/ios_type_page';
export { TypePage } from './typepage/type_page';
