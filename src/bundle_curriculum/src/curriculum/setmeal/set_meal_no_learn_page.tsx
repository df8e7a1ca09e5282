/*
 * Shows a course package with a collapsing header, three tabs and a purchase bar. The record from
 * the route fills the page at once, and the full package replaces it when the provider has loaded
 * it. Requests start from checks made while rendering, so events such as a closed cart set a
 * refresh mark and then force a render. One tab controller links the tab bar in the header with
 * the pages below it. The purchase bar and the course steps depend on the loaded package and not
 * on the route's record.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../../base/app_provider';
import { LoginStatusPageKeys } from '../../../../base/app_state_keys';
import { makeStyles, toDesign } from '../../../../base/design';
import { RoutesAddress } from '../../../../base/navigation/routes_address';
import { routeId } from '../../../../base/navigation/route_arguments';
import { useRouteSettings } from '../../../../base/navigation/route_settings_context';
import { argb } from '../../../../base/theme/argb';
import { ImageWidget } from '../../../../base/widget/image_widget';
import { WidgetNames } from '../../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../../base/widget_registry/widget_registry';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { PackageInfoBean } from '../../../../orvel_data_model/edu/package/bean/package_info_bean';
import { isJsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';
import { ChangeNotifierProvider, useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { useListen } from '../../../../view_model_provider/use_listen';
import { Logger } from '../../../../http_manager/logger';
import { useTrace } from '../../../../base/use_trace';
import { AppColors } from '../../../../bundle_base/app_colors';
import { useTabController } from '../../../../bundle_base/tab/tab_controller';
import { ShoppingCartWdiget } from '../../../../bundle_widget/shopping_cart_wdiget';
import { ZTabBar } from '../../my_tabbar';
import { useAskWhenMissing } from '../ask_when_missing';
import { TabScroll } from '../curriculum_info_tabviews/tab_scroll';
import { CurriculumUtils } from '../curriculum_utils';
import { CurriculumHtml } from '../lazy_curriculum_html';
import { SliverCustomHeaderDelegate } from '../sliver_custom_header_delegate';
import { useLoginAwareLoad } from '../use_login_aware_load';
import { useRouteRefocus } from '../use_route_focus';
import { CollapsingTabPage } from './collapsing_tab_page';
import { SetMealCommentTabView } from './set_meal_comment_tab_view';
import { SetMealActions, SetMealProvider } from './set_meal_provider';

/**
 * Titles, storage keys and the cases in `PackageTab` share one order and length; a new tab has to
 * be added at the same position in all three.
 */
const tabTitles = ['详情', '课程', '评价'].map((title) => ({ title }));
const storageKeys = ['set_meal_detail', 'set_meal_courses', 'set_meal_reviews'] as const;
/**
 * The name under which a pending refresh is marked. The load check and `cartClosed` must use the
 * same key, or a return from the cart would not reload the package.
 */
const pageKey = LoginStatusPageKeys.setMealNoLearnPage;
/** The tab panel at the header's foot. */
const tabPanelHeight = 55.5;
/**
 * The room left below the tabs while the bar is shown, so that the bar does not cover the end of
 * the content.
 */
const purchaseBarHeight = 56;
/** What a package's course list ends with. */
export const packageCoursesEnd = '完成体系化学习，可以达到八SCI水平';

/**
 * The page of a course package before purchase: its header with the score, the picture description, the
 * courses as numbered steps and the reviews, and the purchase bar while the user does not own every course.
 * It loads the full package itself, and again after a login change, a payment or a return from the cart.
 */
export function SetMealNoLearnPage() {
  const { arguments: args } = useRouteSettings();
  const data = routePackage(args.data);
  // An id given by the route wins over the record's `uuid`, so the page can also be opened with an
  // id and no record.
  const id = routeId(args.id) ?? data?.uuid ?? '';
  useTrace(`路由传递过来的参数--- ${String(data)} ${data?.id ?? ''}`);
  return (
    <ChangeNotifierProvider create={() => new SetMealProvider()}>
      <SetMealNoLearnContent id={id} data={data} />
    </ChangeNotifierProvider>
  );
}

/**
 * Passes a bean through and parses a JSON object; anything else gives null. The page then has an
 * empty header and blank tabs until the provider delivers the package.
 */
function routePackage(value: unknown): PackageInfoBean | null {
  if (value instanceof PackageInfoBean) return value;
  return isJsonObject(value) ? new PackageInfoBean().fromJson(value) : null;
}

/**
 * Kept below the page component because `useWatch` needs the provider that the page creates.
 */
function SetMealNoLearnContent({ id, data }: { id: string; data: PackageInfoBean | null }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const provider = useWatch(SetMealProvider);
  // A login change rebuilds the page, which then loads the package again.
  useListen(AppProvider());
  // Shared by the tab bar in the header and the paged content, so that a change in one moves the
  // other.
  const controller = useTabController(tabTitles.length);
  // The count itself is unused; raising it forces a render, and with it a new run of the load
  // check.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The package is asked for while missing, and again on the first build after the login or the purchases changed.
  useLoginAwareLoad(
    pageKey,
    (loginChanged) => provider.needsPackage || loginChanged(),
    () => provider.sendReqAction(new RequestAction(SetMealActions.packageInfo, { data: id, showLoading: true })),
  );
  // Coming back to this page changes no state here, so without this render a refresh marked in the
  // meantime would go unnoticed.
  useRouteRefocus(rebuild);
  // The mark is set before the render, because that render is what looks for it. The empty
  // dependency list is valid since the reducer's dispatch is stable and `pageKey` is a constant; a
  // new function on each render would also rebuild the header delegate each time.
  const cartClosed = useCallback(() => {
    AppProvider().openRefreshStatus(pageKey);
    rebuild();
  }, []);

  // The loaded package comes first; until it arrives, or if the answer had no data, the route's
  // record stays on screen.
  const record = provider.packageInfoBean ?? data;
  // The score is requested by the record's `uuid`, so a page opened by id alone waits for the
  // package before asking.
  useAskWhenMissing(() => record !== null && provider.needsScore, () =>
    provider.sendReqAction(new RequestAction(SetMealActions.remarkScore, { data: record?.uuid ?? '', showLoading: true })),
  );
  // Stands in until the score is known, and also when the score has no rating: the line ends in '·
  // --分' first and in '· 9.0分' once that rating has arrived.
  const rating = provider.scoreBean?.rating ?? '--';
  // The inset is in screen pixels, whereas the delegate's other measures, such as 44 and 155.5,
  // are design units.
  const paddingTop = toDesign(insets.top, width);
  // Rebuilt only when one of the listed inputs changes. A record altered in place keeps its
  // reference, so the header would not follow it. The cart's callback acts on a truthy result
  // alone, so other results cause no reload.
  const delegate = useMemo(
    () =>
      new SliverCustomHeaderDelegate({
        bgWidget: (
          <View style={styles.fill}>
            <ImageWidget url={record?.mbBackPicture} width={375} height={400} fit="cover" />
            <View style={styles.veil} />
          </View>
        ),
        fixedBottomWidget: (
          <View style={styles.tabPanel} testID="set_meal_page.tab_panel">
            <ZTabBar tabs={tabTitles} controller={controller} />
          </View>
        ),
        fixedBottomHeight: tabPanelHeight,
        title: record?.title ?? '',
        collapsedHeight: 44,
        expandedHeight: 155.5,
        paddingTop,
        text1: record?.title ?? '',
        text2: record ? `${CurriculumUtils.getPackageSubInfo(record)}· ${rating}分` : '',
        actions: (
          <View style={styles.cart}>
            <ShoppingCartWdiget callback={(returned) => (returned ? cartClosed() : undefined)} />
          </View>
        ),
      }),
    [record, rating, controller, paddingTop, cartClosed, styles],
  );
  // Uses the loaded package because a list record may lack its courses. One course without a user
  // record is enough: of three courses with one owned, two remain and the bar shows. If all are
  // owned, or the course list is null or empty, `some` is false and there is no bar.
  const full = provider.packageInfoBean;
  const showBar = full !== null && (full.course ?? []).some((course) => course.userCourse === null);
  // Blank views stand in while there is no record, so the number of pages matches the controller's
  // tab count from the first render.
  const pages = storageKeys.map((key, i) => (record ? <PackageTab key={key} index={i} record={record} storageKey={key} /> : <View key={key} />));
  return (
    <View style={styles.page} testID="set_meal_page">
      <View style={[styles.fill, showBar ? styles.barRoom : null]}>
        <CollapsingTabPage delegate={delegate} controller={controller} storageKeys={storageKeys} pages={pages} />
      </View>
      {showBar ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="set_meal_page.purchase_bar">
          <PurchaseBar pkg={full} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keyed by the record object, not by its id, so a reload of the same package counts as new. The
 * weak map does not keep replaced records in memory.
 */
const barKeys = new WeakMap<PackageInfoBean, number>();
/**
 * Shared by all bars and never reset, so two records cannot get the same key.
 */
let nextBarKey = 0;

// Each package record builds its own bar: a reload after a login or a payment starts the bar afresh.
function barKeyOf(pkg: PackageInfoBean): number {
  // The first record seen gets 1 and the next 2; asking again for the first returns 1, so an
  // ordinary re-render leaves its bar mounted.
  let key = barKeys.get(pkg);
  if (key === undefined) {
    nextBarKey += 1;
    key = nextBarKey;
    barKeys.set(pkg, key);
  }
  return key;
}

/**
 * A changed key makes React discard the old subtree and mount a new one, so state held inside the
 * bar widget does not carry over to another record.
 */
function PurchaseBar({ pkg }: { pkg: PackageInfoBean }) {
  return <View key={barKeyOf(pkg)}>{WidgetRegistry.getDataWidget(WidgetNames.packageCourseButtonWidget, pkg).view}</View>;
}

function PackageTab({ index, record, storageKey }: { index: number; record: PackageInfoBean; storageKey: string }) {
  const provider = useWatch(SetMealProvider);
  // Called before the switch so that the hook runs for each tab. While the helpers are not
  // available the description is simply empty.
  const html = CurriculumHtml.use();
  switch (index) {
    case 0:
      return (
        <TabScroll tabKey={storageKey} testID="set_meal_page.detail">
          {html?.getImgViewListByPData(record.mbAbout)}
        </TabScroll>
      );
    case 1:
      return <CourseSteps record={record} storageKey={storageKey} />;
    default:
      // Takes the remaining index, 2. The score may still be null when the reviews are first
      // drawn.
      return <SetMealCommentTabView data={record} score={provider.scoreBean} storageKey={storageKey} />;
  }
}

/** The package's courses as numbered steps, then the closing card; a step opens its course for sale or, owned, learned. */
function CourseSteps({ record, storageKey }: { record: PackageInfoBean; storageKey: string }) {
  const styles = useStyles();
  const provider = useWatch(SetMealProvider);
  useAskWhenMissing(() => provider.needsPackage, () =>
    provider.sendReqAction(new RequestAction(SetMealActions.packageInfo, { data: record.uuid ?? '', showLoading: true })),
  );
  // The steps come from the loaded package, not from `record`, so the list and its closing card
  // stay absent until that answer is there.
  const courses = provider.packageInfoBean?.course ?? [];
  return (
    <TabScroll tabKey={storageKey} testID="set_meal_page.courses">
      <View style={styles.steps}>
        {courses.map((course, i) => {
          // Overwrites the index on the bean before the item widget reads it, so the order of the
          // list decides the number: received indexes '9', '7', '9' become '1', '2', '3'.
          // Repeating this on a later render gives the same values.
          course.index = String(i + 1);
          // The position is part of the key, so courses with a missing or repeated id remain
          // distinct.
          return (
            <Pressable
              key={`${course.id ?? 'course'}.${i}`}
              onPress={() => openCourse(course)}
              accessibilityRole="button"
              testID={`set_meal_page.step.${i}`}
            >
              {WidgetRegistry.getDataWidget(WidgetNames.packageCourseItem, course).view}
            </Pressable>
          );
        })}
        {courses.length > 0 ? WidgetRegistry.getDataWidget(WidgetNames.packageCourseItemEnd, packageCoursesEnd).view : null}
      </View>
    </TabScroll>
  );
}

/**
 * A course without a user record goes to the sale page, an owned one to its learned page. The bean
 * itself is passed as `data`, and a failed push is logged instead of surfacing as an unhandled
 * rejection.
 */
function openCourse(course: CourseInfoBean): void {
  const name = course.userCourse === null ? RoutesAddress.curriculumSetMealInfoListPage : RoutesAddress.setMealLearnedPage;
  NavKey.navigatorState.pushNamed(name, { data: course }).catch((error: unknown) => Logger.d(`package course ${String(error)}`));
}

/**
 * `tabPanelHeight` is also given to the header delegate as the height of its fixed bottom part, so
 * panel and reserved space stay equal.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  barRoom: { marginBottom: purchaseBarHeight },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: argb(0x7f000000) },
  cart: { marginRight: 17 },
  tabPanel: { height: tabPanelHeight, backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, borderCurve: 'continuous' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  steps: { paddingTop: 28, paddingBottom: 40 },
});
