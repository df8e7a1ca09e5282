/*
 * Shows one course under four tabs, either in a collapsing sales layout or in a learning layout
 * topped by a player. The route arguments give an id and perhaps a course record, which is
 * displayed until the view model holds the fetched one. An effect that runs after each render
 * decides when to send the fetch. The view model's isLearned picks the layout, while the tab
 * controller and the four pages are made above both layouts and handed to the one in use. A return
 * from the cart or the membership page marks the page for refresh and re-renders it, which leads
 * back to that effect.
 */
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../base/app_provider';
import { LoginStatusPageKeys } from '../../../base/app_state_keys';
import { makeStyles, toDesign, useDesignStyle } from '../../../base/design';
import { routeId } from '../../../base/navigation/route_arguments';
import { useRouteSettings } from '../../../base/navigation/route_settings_context';
import { ImageWidget } from '../../../base/widget/image_widget';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { isJsonObject } from '../../../orvel_data_model/generated/json/base/json_value';
import { ChangeNotifierProvider, useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../view_model_provider/use_listen';
import { AppColors } from '../../../bundle_base/app_colors';
import { TabBarView } from '../../../bundle_base/tab/tab_bar_view';
import { useTabController, type TabController } from '../../../bundle_base/tab/tab_controller';
import { AppIcon } from '../../../bundle_base/widget/app_icon';
import { ShoppingCartWdiget } from '../../../bundle_widget/shopping_cart_wdiget';
import { CourseTabPanel, courseTabPanelHeight } from './course_tab_panel';
import { CurriculumBottomBar } from './curriculum_bottom_bar';
import { ChapterTabView } from './curriculum_info_tabviews/chapter_tab_view';
import { CommentTabView } from './curriculum_info_tabviews/comment_tab_view';
import { IntroWidget } from './curriculum_info_tabviews/intro_widget';
import { RecommendTabView } from './curriculum_info_tabviews/recommend_tab_view';
import { CurriculumColors } from './curriculum_colors';
import { CurriculumActions, CurriculumListInfoProvider, courseOutlineLevel } from './curriculum_list_info_provider';
import { CurriculumPlayerSlot } from './curriculum_player_slot';
import { CurriculumPriceCard, priceBlockHeight, priceCardHeights } from './curriculum_price_card';
import { CurriculumUtils } from './curriculum_utils';
import { SliverCustomHeaderDelegate } from './sliver_custom_header_delegate';
import { CollapsingTabPage } from './setmeal/collapsing_tab_page';
import { useRouteRefocus } from './use_route_focus';

/**
 * The position in this list is the tab index. storageKeys and the switch in TabPage follow the
 * same order, so a tab that is added or moved has to change in all three places.
 */
const tabTitles = ['简介', '章节', '评价', '推荐'].map((title) => ({ title }));
/** One page-storage key per tab, so that each tab keeps its scroll position. */
const storageKeys = ['news', 'technology', 'news3', 'technology4'] as const;
/**
 * The same key reads, clears and sets the page's refresh mark. With differing keys, the mark set
 * by refetchOnReturn would not be the one the fetch effect looks at.
 */
const pageKey = LoginStatusPageKeys.curriculumInfoListPage;

/** The course page, in sales mode or, once the fetched course carries the user's enrolment, in learning mode. */
export function CurriculumInfoListPage() {
  const { arguments: args } = useRouteSettings();
  const data = routeCourse(args.data);
  // An id in the route arguments wins over the record's uuid, and with neither the id is an empty
  // string. The result is what the fetch sends as its data.
  const id = routeId(args.id) ?? data?.uuid ?? '';
  return (
    <ChangeNotifierProvider create={() => new CurriculumListInfoProvider()}>
      <CurriculumInfoPage id={id} data={data} />
    </ChangeNotifierProvider>
  );
}

// The openers pass the course record; a route opened from outside the app's code may pass its JSON form.
function routeCourse(value: unknown): CourseInfoBean | null {
  // A record comes back as the same object the opener holds, so a change to it is seen on both
  // sides. The JSON form gives a new record on each call, and any other value gives null.
  if (value instanceof CourseInfoBean) return value;
  return isJsonObject(value) ? new CourseInfoBean().fromJson(value) : null;
}

function CurriculumInfoPage({ id, data }: { id: string; data: CourseInfoBean | null }) {
  const styles = useStyles();
  const provider = useWatch(CurriculumListInfoProvider);
  const app = useListen(AppProvider());
  // Held here and not in a layout, so that the switch from sales to learning mode goes on with the
  // same controller.
  const controller = useTabController(tabTitles.length);
  // Set to true by the bottom bar's onJoined and not set back, so it lasts as long as this
  // component stays mounted.
  const [joined, setJoined] = useState(false);
  // The count itself is not read. Raising it forces a render, and the render runs the effect below
  // again. React keeps the dispatch function stable, so refetchOnReturn can leave it out of its
  // dependencies.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The course is fetched while it is missing and again whenever the login changed since the last fetch.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; the condition below is
    // what keeps it from sending a request each time. A login change counts there once a fetched
    // course exists, and before that needsCurriculumInfo alone decides.
    const loginChanged = app.listenerLoginStatus(pageKey);
    if (provider.needsCurriculumInfo || (provider.curriculumInfo !== null && loginChanged)) {
      // The mark is cleared when data arrives, not when the request is sent. A request that brings
      // no data therefore leaves it set, and a later render can ask again.
      provider
        .sendReqAction(new RequestAction(CurriculumActions.curriculumInfo, { data: id, showLoading: true }))
        .doOnData(() => app.unListenerLoginStatus(pageKey));
    }
  });
  useRouteRefocus(rebuild);
  // A return from the cart or the membership page asks for a new fetch, as a login change does.
  const refetchOnReturn = useCallback(() => {
    // Setting the mark sends no request by itself. The rebuild that follows makes sure that the
    // effect runs and finds it.
    AppProvider().openRefreshStatus(pageKey);
    rebuild();
  }, []);

  // The fetched course replaces the route's record as soon as it exists. Until then the route's
  // record fills the page, and with neither, course is null and both layouts have to cope with
  // that.
  const course = provider.curriculumInfo ?? data;
  // Without a course the pages are empty views, so the number of pages still matches the number of
  // tabs. When the course arrives the component type changes under the same key, and React mounts
  // the real tab anew.
  const pages = storageKeys.map((key, i) => (course ? <TabPage key={key} index={i} course={course} storageKey={key} /> : <View key={key} />));
  return (
    <View style={styles.page} testID="curriculum_page">
      {provider.isLearned ? (
        <LearningLayout course={course} controller={controller} pages={pages} />
      ) : (
        <SalesLayout course={course} controller={controller} pages={pages} joined={joined} onJoined={() => setJoined(true)} onReturn={refetchOnReturn} />
      )}
    </View>
  );
}

/**
 * Picks the tab's content by index. Index 3 reaches the default branch, and so would any index
 * beyond it.
 */
function TabPage({ index, course, storageKey }: { index: number; course: CourseInfoBean; storageKey: string }) {
  switch (index) {
    case 0:
      return <IntroWidget data={course} storageKey={storageKey} />;
    case 1:
      return <ChapterTabView data={course} storageKey={storageKey} isFromSetMeal={false} />;
    case 2:
      return <CommentTabView data={course} storageKey={storageKey} />;
    default:
      return <RecommendTabView data={course} storageKey={storageKey} />;
  }
}

interface LayoutProps {
  course: CourseInfoBean | null;
  controller: TabController;
  pages: ReactNode[];
}

function SalesLayout({ course, controller, pages, joined, onJoined, onReturn }: LayoutProps & { joined: boolean; onJoined: () => void; onReturn: () => void }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Insets come in window units while the header delegate works with design sizes such as 44 and
  // 155.5, so the inset is converted for the current window width first.
  const paddingTop = toDesign(insets.top, width);
  const type = course?.type ?? '';
  // Object.hasOwn keeps inherited names such as "constructor" from counting as a course type. A
  // type without an entry gets 1, so the tab panel is rounded just for types whose listed card
  // height is 0.
  const rounded = (Object.hasOwn(priceCardHeights, type) ? priceCardHeights[type] : 1) === 0;
  // The delegate is rebuilt when a listed value changes identity. A field changed inside the same
  // course record does not rebuild it, so the title, the sub-info line and the price card's props
  // stay as they were. onReturn is listed because it is captured here; its stable identity keeps
  // renders of the page from rebuilding the header.
  const delegate = useMemo(
    () =>
      new SliverCustomHeaderDelegate({
        bgWidget: (
          <View style={styles.fill}>
            <ImageWidget url={course?.coverPicture} width={375} height={400} fit="cover" />
            <View style={styles.shade} />
          </View>
        ),
        fixedBottomWidget: <CourseTabPanel tabs={tabTitles} controller={controller} rounded={rounded} testID="curriculum_page.tab_panel" />,
        fixedBottomHeight: courseTabPanelHeight,
        contentWidget: course ? <CurriculumPriceCard course={course} onVipPageClosed={onReturn} /> : undefined,
        contentHeight: priceBlockHeight(course?.type ?? null),
        title: course?.title ?? '',
        collapsedHeight: 44,
        expandedHeight: 155.5,
        paddingTop,
        text1: course?.title ?? '',
        text2: course ? CurriculumUtils.getCurriculumSubInfo(course) : '',
        actions: (
          <View style={styles.cart}>
            <ShoppingCartWdiget callback={(returned) => (returned ? onReturn() : undefined)} />
          </View>
        ),
      }),
    [course, controller, rounded, paddingTop, onReturn, styles],
  );
  // The bar lies over the bottom of the page, so its own padding keeps the buttons clear of the
  // bottom inset. Without an inset the padding is 0.
  const barRoom = useDesignStyle({ paddingBottom: insets.bottom > 0 ? toDesign(insets.bottom, width) : 0 });
  return (
    <CollapsingTabPage delegate={delegate} controller={controller} storageKeys={storageKeys} pages={pages}>
      {course ? (
        <View style={[styles.bottomBar, barRoom]}>
          <CurriculumBottomBar course={course} joined={joined} onJoined={onJoined} />
        </View>
      ) : null}
    </CollapsingTabPage>
  );
}

function LearningLayout({ course, controller, pages }: LayoutProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const provider = useWatch(CurriculumListInfoProvider);
  // The outline has to be loaded before a default video can be chosen. If the chapter tab has
  // already loaded it, the choice is made at once; otherwise the same chapterInfo request is sent
  // and the choice waits for its data.
  const onPlay = () => {
    if (provider.chapterUiDataList.length > 0) {
      provider.setDefVideoPlayData();
      return;
    }
    provider
      .sendReqAction(new RequestAction(CurriculumActions.chapterInfo, { id: course?.id, page: courseOutlineLevel, showLoading: true }))
      .doOnData(() => provider.setDefVideoPlayData());
  };
  // Insets go into plain inline styles here, so they are used as they come, without toDesign. The
  // bar over the player has pointerEvents "box-none": touches beside the back button pass through
  // to the player below.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <View style={[styles.playerArea, { paddingTop: insets.top }]}>
        <View style={styles.player}>
          <CurriculumPlayerSlot playData={provider.videoPlayData} cover={course?.coverPicture ?? null} onPlay={onPlay} />
          <View style={styles.playerBar} pointerEvents="box-none">
            <Pressable style={styles.back} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="返回" testID="curriculum_page.back">
              <AppIcon name="backIos" size={20} color={AppColors.white} />
            </Pressable>
          </View>
        </View>
      </View>
      <CourseTabPanel tabs={tabTitles} controller={controller} rounded={false} testID="curriculum_page.tab_panel" />
      <TabBarView controller={controller}>{pages}</TabBarView>
    </View>
  );
}

/**
 * The shade fills the cover through its four zero edges, and playerBar takes the top 44 of the 211
 * high player, the same height as the square back button.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  shade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: CurriculumColors.coverShade },
  cart: { marginRight: 17 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: CurriculumColors.barGround },
  playerArea: { backgroundColor: AppColors.black },
  player: { height: 211, backgroundColor: AppColors.black },
  playerBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
