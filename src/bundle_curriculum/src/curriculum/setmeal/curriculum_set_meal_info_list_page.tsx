/*
 * Builds the sales page from the route's arguments. The outer component turns the arguments into
 * typed values and creates the view model; the inner one hands them to it and draws from what it
 * holds, falling back to the route's course until then. The header is described by a delegate that
 * `CollapsingTabPage` shrinks by the scroll offset of the visible tab, which each tab reports
 * under its storage key. The titles, the storage keys and the cases in `TabPage` therefore have to
 * keep the same order.
 */
import { useEffect, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, toDesign, useDesignStyle } from '../../../../base/design';
import { useRouteSettings } from '../../../../base/navigation/route_settings_context';
import { argb } from '../../../../base/theme/argb';
import { ImageWidget } from '../../../../base/widget/image_widget';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { isJsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';
import { ChangeNotifierProvider, useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { useTrace } from '../../../../base/use_trace';
import { AppColors } from '../../../../bundle_base/app_colors';
import { useTabController } from '../../../../bundle_base/tab/tab_controller';
import { ShoppingCartWdiget } from '../../../../bundle_widget/shopping_cart_wdiget';
import { ChapterTabUiData } from '../chapter_tab_ui_data';
import { CourseTabPanel, courseTabPanelHeight } from '../course_tab_panel';
import { ChapterTabView } from '../curriculum_info_tabviews/chapter_tab_view';
import { CommentTabView } from '../curriculum_info_tabviews/comment_tab_view';
import { TabScroll } from '../curriculum_info_tabviews/tab_scroll';
import { TeacherTabView } from '../curriculum_info_tabviews/teacher_tab_view';
import { CurriculumColors } from '../curriculum_colors';
import { CurriculumListInfoProvider } from '../curriculum_list_info_provider';
import { CurriculumPriceCard, priceBlockHeight, priceCardHeights } from '../curriculum_price_card';
import { CurriculumUtils } from '../curriculum_utils';
import { CurriculumHtml } from '../lazy_curriculum_html';
import { SliverCustomHeaderDelegate } from '../sliver_custom_header_delegate';
import { CollapsingTabPage } from './collapsing_tab_page';
import { SetMealInfoBottomBar } from './set_meal_info_bottom_bar';

const tabTitles = ['详情', '课程', '讲师', '评价'].map((title) => ({ title }));
/**
 * Each key names a tab's scroll offset, so the keys must be distinct. A new tab needs an entry
 * here, a title above and a case in `TabPage`.
 */
const storageKeys = ['set_meal_info_detail', 'set_meal_info_chapters', 'set_meal_info_teachers', 'set_meal_info_reviews'] as const;

/**
 * The sales page of one course of a package: header with the price card, the tabs 详情, 课程, 讲师 and 评价,
 * and the bottom bar, whose learn button leads into the course's learned page and whose buy button to the
 * order confirmation. It has no learning mode of its own.
 */
export function CurriculumSetMealInfoListPage() {
  const { arguments: args } = useRouteSettings();
  const course = routeCourse(args.data);
  // Anything but a boolean becomes null, so the view model can tell "not given" from an explicit
  // false.
  const isLearn = typeof args.isLearn === 'boolean' ? args.isLearn : null;
  const chapterUiBean = args.chapterUiBean instanceof ChapterTabUiData ? args.chapterUiBean : null;
  useTrace(`路由传递过来的参数--- ${String(course)} ${course?.id ?? ''}`);
  // The provider has to sit above the content, which looks the view model up with `useWatch`.
  // Without a usable course the page stays empty instead of failing.
  return (
    <ChangeNotifierProvider create={() => new CurriculumListInfoProvider()}>
      {course ? <SetMealInfoContent course={course} isLearn={isLearn} chapterUiBean={chapterUiBean} /> : null}
    </ChangeNotifierProvider>
  );
}

/**
 * Accepts a ready bean or its plain JSON form. Any other value, including a missing argument,
 * gives null.
 */
function routeCourse(value: unknown): CourseInfoBean | null {
  if (value instanceof CourseInfoBean) return value;
  return isJsonObject(value) ? new CourseInfoBean().fromJson(value) : null;
}

interface ContentProps {
  course: CourseInfoBean;
  isLearn: boolean | null;
  chapterUiBean: ChapterTabUiData | null;
}

function SetMealInfoContent({ course, isLearn, chapterUiBean }: ContentProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const provider = useWatch(CurriculumListInfoProvider);
  // Every build hands the route's course over; the view model keeps the first.
  useEffect(() => provider.setCurriculumData(course, isLearn, chapterUiBean));
  const controller = useTabController(tabTitles.length);
  // The view model is filled in an effect, which runs after the first render, so that render still
  // needs the route's course.
  const shown = provider.curriculumData ?? course;
  // Rounded only if the type is listed with a card height of 0. An unlisted or missing type counts
  // as 1 and is not rounded. The own-property check keeps a type such as "constructor" from
  // finding an inherited member of the object.
  const rounded = (Object.hasOwn(priceCardHeights, course.type ?? '') ? priceCardHeights[course.type ?? ''] : 1) === 0;
  // Insets come in screen units, while the header's sizes are design units, so the inset is
  // converted with the window's width.
  const paddingTop = toDesign(insets.top, width);
  // Kept across renders because `CollapsingTabPage` derives the context value for its tabs from
  // the delegate. A new delegate on every build would give all tabs a new value each time, even
  // when nothing about the header changed.
  const delegate = useMemo(
    () =>
      new SliverCustomHeaderDelegate({
        bgWidget: (
          <View style={styles.fill}>
            <ImageWidget url={course.coverPicture} width={375} height={400} fit="cover" />
            <View style={styles.shade} />
          </View>
        ),
        fixedBottomWidget: <CourseTabPanel tabs={tabTitles} controller={controller} rounded={rounded} testID="set_meal_info_page.tab_panel" />,
        fixedBottomHeight: courseTabPanelHeight,
        contentWidget: <CurriculumPriceCard course={shown} onVipPageClosed={() => undefined} isFromSetMeal />,
        contentHeight: priceBlockHeight(shown.type),
        title: course.title ?? '',
        collapsedHeight: 44,
        expandedHeight: 155.5,
        paddingTop,
        text1: course.title ?? '',
        text2: CurriculumUtils.getCurriculumSubInfo(course),
        actions: (
          <View style={styles.cart}>
            {/* A return from the cart closes this page. */}
            <ShoppingCartWdiget callback={(returned) => (returned ? NavKey.navigatorState.pop() : undefined)} />
          </View>
        ),
      }),
    [course, shown, controller, rounded, paddingTop, styles],
  );
  // The position in `storageKeys` selects the page, and the same key goes down for the scroll
  // reports.
  const pages = storageKeys.map((key, i) => <TabPage key={key} index={i} course={shown} storageKey={key} />);
  // Keeps the bar's buttons clear of the system area at the bottom edge; the bar gets no extra
  // room on devices without such an inset.
  const barRoom = useDesignStyle({ paddingBottom: insets.bottom > 0 ? toDesign(insets.bottom, width) : 0 });
  return (
    <View style={styles.page} testID="set_meal_info_page">
      <CollapsingTabPage delegate={delegate} controller={controller} storageKeys={storageKeys} pages={pages} />
      <View style={[styles.bottomBar, barRoom]}>
        <SetMealInfoBottomBar course={shown} />
      </View>
    </View>
  );
}

function TabPage({ index, course, storageKey }: { index: number; course: CourseInfoBean; storageKey: string }) {
  // The HTML helpers are loaded lazily and may not be there yet. The detail tab then shows an
  // empty scroll area. The hook runs for every tab because it must come before the `switch`.
  const html = CurriculumHtml.use();
  switch (index) {
    case 0:
      return (
        <TabScroll tabKey={storageKey} testID="set_meal_info_page.detail">
          {html?.getImgViewListByPData(course.mbAbout, { paddingBottom: 50 })}
        </TabScroll>
      );
    case 1:
      return <ChapterTabView data={course} storageKey={storageKey} isFromSetMeal />;
    case 2:
      return <TeacherTabView data={course} storageKey={storageKey} />;
    // Covers index 3, the reviews, and would also catch a tab added without its own case.
    default:
      return <CommentTabView data={course} storageKey={storageKey} />;
  }
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  shade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: argb(0xbf000000) },
  cart: { marginRight: 17 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: CurriculumColors.barGround },
});
