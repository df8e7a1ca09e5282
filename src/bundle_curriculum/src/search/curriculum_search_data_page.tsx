/*
 * Shows the hits of one keyword in four tabs, each backed by its own paging view model. The page
 * creates the four models around the results; each tab picks its model by index, and its list
 * redraws when that model notifies. A tap on a hit leads to a course page, a package page or a
 * chapter popup, depending on the hit's type and on whether it has matching chapters.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../../base/design';
import { useRouteSettings } from '../../../base/navigation/route_settings_context';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { PopupPageRoute } from '../../../base/navigation/route_types';
import { CommRefreshPagingWidget } from '../../../base/paging/comm_refresh_paging_widget';
import { TextWidget } from '../../../base/widget/text_widget';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type SearchCourseData } from '../../../orvel_data_model/edu/search/bean/search_course_bean';
import { ChangeNotifierProvider, useRead } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { useTrace } from '../../../base/use_trace';
import { AppColors } from '../../../bundle_base/app_colors';
import { AppTextStyle } from '../../../bundle_base/app_like_style';
import { EmptyWidget } from '../../../bundle_base/widget/empty_widget';
import {
  type CurriculumSearchProvider,
  SearchActions,
  SearchProviderAll,
  SearchProviderFM,
  SearchProviderJP,
  SearchProviderTX,
} from './curriculum_search_provider';
import { SearchDataItemWidget } from './search_data_item_widget';
import { fetchCourse, openCourseInPackage } from './search_openers';
import { SearchSetmealListPage } from './search_setmeal_list_page';
import { STabBarViewPage } from './s_tab_bar_view_page';

/**
 * The order is tied to the models picked by index in TabList: moving a title without its model
 * would show one kind's hits under another's name.
 */
const titles = ['   全部   ', '免费课程', '精品课程', '体系课程'] as const;

/** The results of a course search, in four tabs by kind; the keyword is the route argument "data". */
export function CurriculumSearchDataPage() {
  const data = useRouteSettings().arguments.data;
  // The keyword is fixed at the first render, so later changes of the route arguments do not alter
  // a running search. An argument that is not a string counts as an empty keyword.
  const [keyword] = useState(() => (typeof data === 'string' ? data : ''));
  useTrace(`路由传递过来的参数--- ${keyword}`);
  return (
    <ChangeNotifierProvider create={() => new SearchProviderAll(keyword)}>
      <ChangeNotifierProvider create={() => new SearchProviderFM(keyword)}>
        <ChangeNotifierProvider create={() => new SearchProviderJP(keyword)}>
          <ChangeNotifierProvider create={() => new SearchProviderTX(keyword)}>
            <SearchResults keyword={keyword} />
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}

/**
 * A component of its own because the view models can only be read below the providers that the
 * page renders.
 */
function SearchResults({ keyword }: { keyword: string }) {
  const all = useRead(SearchProviderAll);
  // The results show neither list, but the server counts this visit of the search as the entry page does.
  useEffect(() => {
    // The history belongs to a user, so it is requested only when logged in, while the hot list is
    // requested either way. The effect runs again only if the view model changes.
    if (AccountApi.isLoging()) all.sendReqAction(new RequestAction(SearchActions.history, { showLoading: true }));
    all.sendReqAction(new RequestAction(SearchActions.hot, { showLoading: true }));
  }, [all]);
  return <STabBarViewPage keyword={keyword} titles={titles} initialIndex={0} pageBuilder={(index) => <TabList index={index} />} />;
}

function TabList({ index }: { index: number }) {
  const all = useRead(SearchProviderAll);
  const free = useRead(SearchProviderFM);
  const boutique = useRead(SearchProviderJP);
  const system = useRead(SearchProviderTX);
  // The array covers indexes 0 to 2; index 3 yields undefined and so falls through to the system
  // courses.
  const model = [all, free, boutique][index] ?? system;
  return <ResultList model={model} />;
}

function ResultList({ model }: { model: CurriculumSearchProvider }) {
  const styles = useStyles();
  // Redraws the list when the model notifies, which keeps the total in the header in step with the
  // loaded pages.
  useListen(model);
  // The row key joins id and position, so a hit that arrives twice, say id 6 at positions 4 and
  // 10, gets the distinct keys "6.4" and "6.10". The header depends on loaded rows, so an empty
  // result shows only the empty message.
  return (
    <CommRefreshPagingWidget
      pageModel={model}
      testID={`search_data.list.${model.type ?? 'all'}`}
      keyExtractor={(item, index) => `${item.id ?? ''}.${index}`}
      renderItem={({ item }) => (
        <Pressable onPress={() => openHit(model, item)} accessibilityRole="button" testID={`search_data.hit.${item.id ?? ''}`}>
          <SearchDataItemWidget data={item} />
        </Pressable>
      )}
      ListHeaderComponent={
        model.dataList.length > 0 ? (
          <TextWidget text={`共找到${model.total}个相关内容`} textStyle={AppTextStyle.gray12} bgColor={AppColors.cardGround} padding={{ left: 16, top: 8, bottom: 8 }} />
        ) : null
      }
      ListEmptyComponent={<EmptyWidget message="没有数据" />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
    />
  );
}

// A system course with matching chapters opens the chapter list; one without opens inside its package
// after its record is fetched; any other course opens its course page by uuid.
function openHit(model: CurriculumSearchProvider, hit: SearchCourseData): void {
  const navigator = NavKey.navigatorState;
  if (hit.type !== 'class') {
    // The catch keeps a failed push from surfacing as an unhandled promise rejection.
    navigator.pushNamed(RoutesAddress.curriculumInfoListPage, { id: hit.uuid }).catch(() => undefined);
  } else if (hit.isMore !== true) {
    // A missing or null mark also lands here, since only an exact true counts as having matching
    // chapters. The opener is handed over as a callback because it needs the fetched course, not
    // the hit.
    fetchCourse(model, hit.uuid, openCourseInPackage);
  } else {
    // Taken out before the push, so the popup's builder holds a plain number whenever it runs; a
    // hit without an id gives 0.
    const id = hit.id ?? 0;
    // A ready route pushed by this page, not a registered one; the name only labels it in the history.
    navigator
      .push(PopupPageRoute(() => <SearchSetmealListPage id={id} keyword={model.keyword} />, { name: '/SearchSetmealListPage', arguments: {} }))
      .catch(() => undefined);
  }
}

const useStyles = makeStyles({
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.divider },
});
