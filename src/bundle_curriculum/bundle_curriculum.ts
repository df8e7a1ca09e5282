import { createElement } from 'react';

import { lazyPage, type RouteTable } from '../base/navigation/route_types';
import { RoutesAddress } from '../base/navigation/routes_address';
import { WidgetNames } from '../base/widget_registry/widget_names';
import { WidgetRegistry } from '../base/widget_registry/widget_registry';
import { Logger } from '../http_manager/logger';
import { CurriculumRoutes } from './curriculum_routes';
import { HomePageSmallWidget } from './src/home_page_small_wiget';
import { IosHomePageSmallWidget } from './src/ios_home_page_small_wiget';
import { SearchTagWidget } from './src/search/search_tag_widget';

// Pages load on first use, each area's pages in one chunk; each page is made once here, since the route table
// is rebuilt on every navigation. The views the home page embeds come with the bundle; those of the 分类 and
// 我的学习 tabs, which the main container draws after its first frame, come in a chunk of their own.
const loadCurriculumTabViews = () => import('./src/home_tab_views');
const TypePage = lazyPage(loadCurriculumTabViews, 'TypePage');
const IosHomeTypePage = lazyPage(loadCurriculumTabViews, 'IosHomeTypePage');
const HomeMyLearnSmallPage = lazyPage(loadCurriculumTabViews, 'HomeMyLearnSmallPage');
const IosHomeMyLearnSmallPage = lazyPage(loadCurriculumTabViews, 'IosHomeMyLearnSmallPage');
const MyLearnRecordPage = lazyPage(loadCurriculumTabViews, 'MyLearnRecordPage');
const IosMyLearnRecordPage = lazyPage(loadCurriculumTabViews, 'IosMyLearnRecordPage');
const MyFavoritePage = lazyPage(loadCurriculumTabViews, 'MyFavoritePage');
const IosMyFavoritePage = lazyPage(loadCurriculumTabViews, 'IosMyFavoritePage');
const loadSearchPages = () => import('./src/search/search_pages');
const SearchPage = lazyPage(loadSearchPages, 'SearchPage');
const CurriculumSearchDataPage = lazyPage(loadSearchPages, 'CurriculumSearchDataPage');
const loadCoursePages = () => import('./src/curriculum/course_pages');
const CurriculumInfoListPage = lazyPage(loadCoursePages, 'CurriculumInfoListPage');
const SetMealNoLearnPage = lazyPage(loadCoursePages, 'SetMealNoLearnPage');
const CurriculumSetMealInfoListPage = lazyPage(loadCoursePages, 'CurriculumSetMealInfoListPage');
const SetMealLearnedPage = lazyPage(loadCoursePages, 'SetMealLearnedPage');
const CurriculumSetMealPlayingPage = lazyPage(loadCoursePages, 'CurriculumSetMealPlayingPage');

/** Registers this bundle's named views and returns its route builders; each page reads its own arguments. */
export function bundleCurriculumRoutesRegister(): RouteTable {
  _initBundleCurriculum();
  return {
    [RoutesAddress.curriculumInfoListPage]: () => createElement(CurriculumInfoListPage),
    [CurriculumRoutes.myLearnRecordPage]: () => createElement(MyLearnRecordPage),
    [CurriculumRoutes.iosMyLearnRecordPage]: () => createElement(IosMyLearnRecordPage),
    [CurriculumRoutes.myFavoritePage]: () => createElement(MyFavoritePage),
    [CurriculumRoutes.iosMyFavoritePage]: () => createElement(IosMyFavoritePage),
    [CurriculumRoutes.searchPage]: () => createElement(SearchPage),
    [CurriculumRoutes.curriculumSearchDataPage]: () => createElement(CurriculumSearchDataPage),
    [RoutesAddress.setMealNoLearnPage]: () => createElement(SetMealNoLearnPage),
    [RoutesAddress.curriculumSetMealInfoListPage]: () => createElement(CurriculumSetMealInfoListPage),
    [RoutesAddress.setMealLearnedPage]: () => createElement(SetMealLearnedPage),
    [CurriculumRoutes.curriculumSetMealPlayingPage]: () => createElement(CurriculumSetMealPlayingPage),
  };
}

/** Registers the views that the main container and the home page embed by name. */
function _initBundleCurriculum(): void {
  Logger.d('_initBundleCurriculum 初始化课程bundel');
  WidgetRegistry.registerRefreshWidget(WidgetNames.homeMyLearnSmallPage, HomeMyLearnSmallPage);
  WidgetRegistry.registerRefreshWidget(WidgetNames.iosHomeMyLearnSmallPage, IosHomeMyLearnSmallPage);
  WidgetRegistry.registerRefreshWidget(WidgetNames.homePageAllCurriculum, HomePageSmallWidget);
  WidgetRegistry.registerRefreshWidget(WidgetNames.iosHomePageSmallWidget, IosHomePageSmallWidget);
  WidgetRegistry.registerRefreshWidget(WidgetNames.homeTypePage, TypePage);
  WidgetRegistry.registerRefreshWidget(WidgetNames.iosHomeTypePage, IosHomeTypePage);
  // Built with its default white background, as the home page shows it.
  WidgetRegistry.registerWidget(WidgetNames.searchTagWidget, SearchTagWidget);
}
