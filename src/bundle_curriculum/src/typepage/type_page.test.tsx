/*
 * Drives the rendered category tab against scripted API answers and checks which requests go out,
 * which cards show and which toasts appear. Each test fills script with answers per page number,
 * the mocked getCoursesPageByType takes them in order and logs every request in asked, and the
 * assertions compare that log with the cards. Time is jest's fake time, so a test either runs all
 * waits out with settle or stops between two requests with the waitFor helpers. AppProvider's
 * indexes are shared by all tests, so they are set before and put back after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../../../base/app_provider';
import { MainTabs } from '../../../base/app_state_keys';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { CheckResponseBeanImp } from '../../../orvel_data_model/base/bean/check_response_imp';
import { CategoriesBean, CategoriesData } from '../../../orvel_data_model/edu/categories/categories_bean';
import { CategoriesApi } from '../../../orvel_data_model/edu/categories/categories_api';
import { CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesPageBean } from '../../../orvel_data_model/edu/course/bean/courses_page_bean';
import { type CourseTypeRequestBean } from '../../../orvel_data_model/edu/course/bean/reqbean/course_type_request_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackagesPageBean } from '../../../orvel_data_model/edu/package/bean/packages_page_bean';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { deferred, flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { TypePage } from './type_page';

// The list needs a size to lay its rows out in; jest has no layout, so the measurements are given.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // A parent 700 high with items 100 high means that a few short rows never fill the list, so its
  // end stays in view and it pages on by itself.
  const box = { x: 0, y: 0, width: 375, height: 700 };
  return { ...actual, measureParentSize: jest.fn(() => box), measureFirstChildLayout: jest.fn(() => box), measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 180, height: 100 })) };
});

/**
 * The id is the length of the title, so 'a1' and 'a2' both get id 2. Tests tell courses apart by
 * title, not by id.
 */
const course = (title: string, type = 'free') => Object.assign(new CourseInfoBean(), { id: title.length, title, type });
const coursePage = (titles: string[], type = 'free') => Object.assign(new CoursesPageBean(), { data: titles.map((title) => course(title, type)) });
/**
 * The message built here is the text that the toast assertions expect, so the two must change
 * together.
 */
const failure = () => CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null);

/**
 * A title array becomes a page of courses, 'fail' rejects the request, and a promise is handed
 * over as it is, so a test can hold an answer back and resolve it later.
 */
type Answer = string[] | 'fail' | Promise<CoursesPageBean>;
/**
 * Keyed by page number, with one answer used up per request for that page whatever its tab or
 * filter. For example, script[1] = [['a1'], ['b1']] answers the first load with a1 and the next
 * first page with b1.
 */
let script: Record<number, Answer[]>;
let asked: { page: number; f: Record<string, unknown>; s: Record<string, unknown> }[];
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  script = {};
  asked = [];
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rows are drawn only once the category tab is the main page, so tests start there; the one
  // about loading behind the home page overrides it before rendering.
  AppProvider().mainPageIndex = MainTabs.type;
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(CoursesApi, 'getCoursesPageByType').mockImplementation((bean: CourseTypeRequestBean) => {
    const page = Number(bean.page);
    // Logged before the answer is chosen, so failed and still pending requests count too.
    asked.push({ page, f: bean.getFArgs(), s: bean.getSArgs() });
    // A page with no answers left comes back empty, which ends the paging. Without this fallback a
    // list with its end in view would never settle.
    const answer = script[page]?.shift() ?? [];
    if (answer === 'fail') return Promise.reject(failure());
    return answer instanceof Promise ? answer : Promise.resolve(coursePage(answer, String(bean.type)));
  });
  // The boutique tab's first load goes through this call and so never appears in asked; its later
  // pages and its pulls go through getCoursesPageByType and do.
  jest.spyOn(CoursesApi, 'getCoursesPage').mockResolvedValue(coursePage(['精品一', '精品二'], 'boutique'));
  jest.spyOn(PackageApi, 'getPackagePage').mockResolvedValue(Object.assign(new PackagesPageBean(), { data: [Object.assign(new PackageInfoBean(), { id: 201, title: '体系一', type: 'class' })] }));
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The AppProvider state outlives a render, so a tab chosen in one test would otherwise be the
  // starting tab of the next.
  AppProvider().typePageIndex = 0;
  AppProvider().mainPageIndex = MainTabs.home;
  await releaseFakeNavigator();
});

// The titles of the test's courses and packages, as the cards of a tab show them in order.
const cardTitles = (tab: number) =>
  within(listOf(tab))
    .queryAllByText(/^(免费|精品|体系)[一二三]$|^[abc]\d$/, { includeHiddenElements: true })
    .map((title) => ([] as unknown[]).concat(title.props.children).filter((part) => typeof part === 'string').join(''));
// The lists of the tabs not shown stay mounted, hidden.
const listOf = (tab: number) => screen.getByTestId(`type_page.list.${tab}`, { includeHiddenElements: true });
/**
 * The refresh control is found by its props because the tests call its onRefresh and read its
 * refreshing flag directly; no pull gesture is simulated.
 */
const refreshControlOf = (tab: number) => within(listOf(tab)).UNSAFE_getByProps({ testID: `type_page.refresh.${tab}` });
const refreshing = (tab: number) => refreshControlOf(tab).props.refreshing as boolean;
// A pull or a load-more starts 100 ms after it is asked for, and a list asks for more whenever its end is in
// view: the lists settle once every such wait has run and every answer is in (the timers are jest's).
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Flushes microtasks only, so no timer has run when it returns. A test can then look at the pull,
 * or switch tabs, before the request is answered.
 */
const startPull = (tab: number) =>
  act(async () => {
    refreshControlOf(tab).props.onRefresh();
    await flushMicrotasks();
  });
const pullDown = async (tab: number) => {
  await startPull(tab);
  await settle();
};
const reachEnd = async (tab: number) => {
  await act(async () => {
    // The threshold serves as the search key for the list, so it must equal the value the list is
    // given. Several nested elements can carry the prop; the first match is enough to call the
    // handler once.
    within(listOf(tab)).UNSAFE_getAllByProps({ onEndReachedThreshold: 0.5 })[0]?.props.onEndReached();
    await flushMicrotasks();
  });
  await settle();
};

/**
 * Returns only after the first load and the load-mores it sets off are done. Tests that must act
 * between two requests call render themselves.
 */
async function showPage() {
  render(<TypePage widgetName="/HomeTypePage" />);
  await settle();
}

// A list that reaches its end starts loading at once (its footer shows) and sends the request 100 ms later.
const endReached = (tab: number) =>
  act(() => {
    within(listOf(tab)).UNSAFE_getAllByProps({ onEndReachedThreshold: 0.5 })[0]?.props.onEndReached();
  });
/**
 * The footer is present only while a next page is loading, so it shows that a load-more has begun
 * before its request is in asked.
 */
const loadsMore = (tab: number) => within(listOf(tab)).queryByTestId(`type_page.footer.${tab}`, { includeHiddenElements: true }) !== null;
/**
 * Under fake timers waitFor advances the clock in small steps and stops once the count matches,
 * unlike settle, which would run the later load-mores too. The count is exact, so one request too
 * many fails as well.
 */
const sentCount = (count: number) => waitFor(() => expect(asked).toHaveLength(count));
const showsCards = (tab: number, titles: string[]) => waitFor(() => expect(cardTitles(tab)).toEqual(titles));

/**
 * Runs the free tab to the end of its newest courses, then `change` to rating order; the rated list pages on
 * from its first page, which only the newest order's end had stopped.
 */
async function expectPagingAfresh(change: () => Promise<void>) {
  // Answers are used in request order: newest page 1 gives a1 and a2, newest page 2 is empty and
  // ends that list, rated page 1 gives b1 and b2, rated page 2 gives b3.
  script[1] = [['a1', 'a2'], ['b1', 'b2']];
  script[2] = [[], ['b3']];
  render(<TypePage widgetName="/HomeTypePage" />);
  await showsCards(0, ['a1', 'a2']);
  endReached(0);
  await sentCount(2);
  await waitFor(() => expect(loadsMore(0)).toBe(false));
  // After the empty page a further reach must not even show the footer; this is the stopped state
  // that the change has to lift.
  endReached(0);
  expect(loadsMore(0)).toBe(false);

  await change();
  await showsCards(0, ['b1', 'b2']);
  endReached(0);
  expect(loadsMore(0)).toBe(true);
  await showsCards(0, ['b1', 'b2', 'b3']);
  // The request made after the change starts again at page 1 with rating -1, and page 2 is then
  // asked under the same order. An exact list also proves that the stopped reach sent nothing.
  expect(asked.map((request) => [request.page, request.s.rating ?? null])).toEqual([
    [1, null],
    [2, null],
    [1, -1],
    [2, -1],
  ]);
}

describe('the category tab', () => {
  it('loads the free tab when first shown and has the other two tabs filled without a visit', async () => {
    script[1] = [['免费一', '免费二']];
    await showPage();
    expect(cardTitles(0)).toEqual(['免费一', '免费二']);
    fireEvent.press(screen.getByTestId('type_page.tab.2'));
    // Nothing is awaited between the press and this check, so the package must have been loaded
    // before the tab was visited.
    expect([AppProvider().typePageIndex, cardTitles(2)]).toEqual([2, ['体系一']]);
    expect(screen.queryByTestId('sorting_button')).toBeNull();
    fireEvent.press(screen.getByTestId('type_page.tab.1'));
    expect(cardTitles(1)).toEqual(['精品一', '精品二']);
    // Each list shown had its end in view and asks for its own next page 100 ms later, though another tab
    // shows by then.
    await settle();
    // Page 1 of the boutique tab is absent because its first load uses getCoursesPage. The two
    // second pages are the load-mores of the lists that were shown.
    expect(asked.map((request) => [request.page, request.f.type])).toEqual([
      [1, 'free'],
      [2, 'free'],
      [2, 'boutique'],
    ]);
    expect(jest.mocked(PackageApi.getPackagePage).mock.calls).toEqual([[1], [2]]);
  });

  it('loads its first page behind the home page, but draws its rows and pages on only once shown', async () => {
    AppProvider().mainPageIndex = MainTabs.home;
    script[1] = [['a1', 'a2']];
    script[2] = [['a3']];
    await showPage();
    await reachEnd(0);
    // Behind the home page the first request has gone out, but reaching the end adds none and no
    // card is drawn.
    expect([asked.map((request) => request.page), cardTitles(0)]).toEqual([[1], []]);
    expect(within(listOf(1)).queryByText('没有数据', { includeHiddenElements: true })).toBeNull();
    act(() => {
      AppProvider().mainPageIndex = MainTabs.type;
    });
    expect(cardTitles(0)).toEqual(['a1', 'a2']);
    await reachEnd(0);
    // With its end still in view the list asks on until a page comes back empty.
    expect([asked.map((request) => request.page), cardTitles(0)]).toEqual([[1, 2, 3], ['a1', 'a2', 'a3']]);
    // Going back to the home page must not take the rows away again: once drawn, they stay.
    act(() => {
      AppProvider().mainPageIndex = MainTabs.home;
    });
    expect(cardTitles(0)).toEqual(['a1', 'a2', 'a3']);
  });

  it('appends pages as the end comes into view until one comes back empty, and loads again only after a good pull-down', async () => {
    script[1] = [['a1', 'a2'], ['b1']];
    script[2] = [['a3']];
    await showPage();
    await reachEnd(0);
    expect(cardTitles(0)).toEqual(['a1', 'a2', 'a3']);
    await reachEnd(0);
    await reachEnd(0);
    // Page 3 has no scripted answer, so it comes back empty and the further reaches send nothing.
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    await pullDown(0);
    expect(cardTitles(0)).toEqual(['b1']);
    await reachEnd(0);
    // The pull starts over at page 1 and lifts the stop. The only answer for page 2 was used
    // before, so this time page 2 is empty and paging ends there.
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps the list and its footer ready after a failed load, and shows "没有数据" for an empty tab', async () => {
    script[1] = [['a1'], 'fail'];
    // A failed page 2 does not advance the count: the next reach asks for page 2 again and
    // receives a2.
    script[2] = ['fail', ['a2']];
    await showPage();
    await reachEnd(0);
    await reachEnd(0);
    expect(cardTitles(0)).toEqual(['a1', 'a2']);
    await pullDown(0);
    // The failed pull leaves both cards in place. The two toasts belong to the failed page 2 and
    // the failed pull.
    expect([cardTitles(0), toasts]).toEqual([['a1', 'a2'], ['服务繁忙，请稍候再试', '服务繁忙，请稍候再试']]);
    expect(refreshControlOf(0).props.refreshing).toBe(false);
    jest.mocked(PackageApi.getPackagePage).mockResolvedValue(Object.assign(new PackagesPageBean(), { data: [] }));
    await pullDown(0);
    fireEvent.press(screen.getByTestId('type_page.tab.2'));
    await pullDown(2);
    expect(within(listOf(2)).getByText('没有数据')).toBeTruthy();
  });

  it('ends the pull of the tab that started it, though another tab shows when the answer comes', async () => {
    script[1] = [['a1']];
    await showPage();
    fireEvent.press(screen.getByTestId('type_page.tab.1'));
    // The tab's end is in view: its load-mores are done before the pull.
    await settle();
    const slow = deferred<CoursesPageBean>();
    script[1] = [slow.promise];
    // Marks where the log stands, so that only requests made by the pull are compared.
    const before = asked.length;
    await startPull(1);
    await settle();
    expect(asked.slice(before).map((request) => [request.page, request.f.type])).toEqual([[1, 'boutique']]);
    // Every timer has run by now, so only the unresolved answer keeps the indicator turning.
    expect(refreshing(1)).toBe(true);
    fireEvent.press(screen.getByTestId('type_page.tab.0'));
    await act(async () => {
      slow.resolve(coursePage(['精品三'], 'boutique'));
      await flushMicrotasks();
    });
    await settle();
    // The late answer fills tab 1 and ends its pull, while the tab now shown keeps its own card.
    expect([refreshing(1), cardTitles(1), cardTitles(0)]).toEqual([false, ['精品三'], ['a1']]);
  });

  it('pages a sub-tab afresh, though the list before it had no more', async () => {
    await expectPagingAfresh(async () => {
      fireEvent.press(screen.getByTestId('type_page.sub_title.评价'));
      await sentCount(3);
    });
  });

  it('sends the first page of a sub-tab chosen while the next page loads, and drops that page when it comes', async () => {
    const slow = deferred<CoursesPageBean>();
    script[1] = [['a1'], ['b1']];
    // Holding page 2 open keeps the load-more in flight while the sub-tab changes.
    script[2] = [slow.promise];
    render(<TypePage widgetName="/HomeTypePage" />);
    await showsCards(0, ['a1']);
    endReached(0);
    await sentCount(2);
    fireEvent.press(screen.getByTestId('type_page.sub_title.评价'));
    await sentCount(3);
    expect(asked[2]).toMatchObject({ page: 1, s: { rating: -1 } });
    await showsCards(0, ['b1']);
    await act(async () => {
      slow.resolve(coursePage(['a2']));
      await flushMicrotasks();
    });
    // The old order's a2 arrives after b1 is shown and must not be appended to it.
    expect(cardTitles(0)).toEqual(['b1']);
    endReached(0);
    await sentCount(4);
    // Page 2 here shows that the dropped answer neither advanced the rated list's page count nor
    // blocked its next load.
    expect(asked[3]).toMatchObject({ page: 2, s: { rating: -1 } });
  });

  it('opens a card by its kind: a course on its page, a package on its page before purchase', async () => {
    script[1] = [['免费一']];
    const { names } = installFakeNavigator();
    await showPage();
    fireEvent.press(screen.getByTestId('type_page.card.0.0'));
    fireEvent.press(screen.getByTestId('type_page.tab.2'));
    fireEvent.press(screen.getByTestId('type_page.card.2.0'));
    expect(names()).toEqual(['/CurriculumInfoListPage', '/SetMealNoLearnPage']);
  });
});

describe('the filter drawer of the category tab', () => {
  beforeEach(() => {
    const category = (name: string, code: string, directions: [string, string][] = []) =>
      Object.assign(new CategoriesBean(), { name, code, lData: directions.map(([n, c]) => Object.assign(new CategoriesData(), { name: n, code: c })) });
    // The last category has no directions on purpose: choosing it must not bring up the direction
    // group.
    jest.spyOn(CategoriesApi, 'queryList').mockResolvedValue([
      category('临床研究', 'clinical', [['队列研究', 'cohort']]),
      category('生信技能', 'bioinfo', [
        ['R语言', 'r_lang'],
        ['转录组分析', 'rnaseq'],
      ]),
      category('科研工具', 'tools'),
    ]);
  });

  const chip = (text: string) => screen.getByTestId(`sorting_drawer.chip.${text}`);
  const checked = (text: string) => chip(text).props.accessibilityState?.checked as boolean;
  // The microtask flush lets the mocked category answer arrive, so the chips built from it exist
  // before a test presses them.
  const openDrawer = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('sorting_button'));
      await flushMicrotasks();
    });
  };
  const confirm = async () => {
    // The log length before the press is the index of the first request that the confirmation
    // causes, whatever paging follows it.
    const before = asked.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('sorting_drawer.confirm'));
      await flushMicrotasks();
    });
    await settle();
    // The confirmed choice loads the tab's first page at once.
    expect(asked[before]?.page).toBe(1);
  };

  it('sends the confirmed choice, keeps it for the next opening, and forgets it on a pull-down', async () => {
    script[1] = [['a1'], ['b1'], ['c1']];
    await showPage();
    await openDrawer();
    expect(CategoriesApi.queryList).toHaveBeenCalledWith('free');
    expect(screen.getByTestId('sorting_drawer.group.分类')).toBeTruthy();
    fireEvent.press(chip('生信技能'));
    fireEvent.press(chip('R语言'));
    fireEvent.press(chip('入门'));
    fireEvent.press(chip('评价'));
    await confirm();
    // The chosen direction's code r_lang is sent in place of its category's bioinfo. Reading the
    // last entry checks the filter after the paging has settled.
    expect(asked[asked.length - 1]?.f).toMatchObject({ code: 'r_lang', difficulty_level: 1 });
    // The sort chosen in the drawer also moves the sub-tab row, so the two controls stay in step.
    expect(screen.getByTestId('type_page.sub_title.评价').props.accessibilityState).toEqual({ selected: true });
    await openDrawer();
    expect(['生信技能', 'R语言', '入门', '评价'].map(checked)).toEqual([true, true, true, true]);
    await confirm();
    await pullDown(0);
    expect(asked[asked.length - 1]?.f.code).toBeNull();
  });

  it('pages a drawer choice afresh, though the list before it had no more', async () => {
    await expectPagingAfresh(async () => {
      await openDrawer();
      fireEvent.press(chip('评价'));
      // Pressed directly because the confirm helper settles all timers, which would send
      // load-mores that the exact request counts do not allow.
      fireEvent.press(screen.getByTestId('sorting_drawer.confirm'));
      await sentCount(3);
    });
  });

  it('chooses one option a group, keeps the sort, shows a category’s directions and resets without closing', async () => {
    script[1] = [['a1']];
    await showPage();
    fireEvent.press(screen.getByTestId('type_page.tab.1'));
    await openDrawer();
    expect(CategoriesApi.queryList).toHaveBeenCalledWith('boutique');
    expect(screen.queryByTestId('sorting_drawer.group.方向')).toBeNull();
    fireEvent.press(chip('科研工具'));
    expect(screen.queryByTestId('sorting_drawer.group.方向')).toBeNull();
    fireEvent.press(chip('生信技能'));
    expect(within(screen.getByTestId('sorting_drawer.group.方向')).getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(['R语言', '转录组分析']);
    // A second press on a category clears it, whereas the sort group below always keeps one
    // choice: 销量 replaces 最新 and stays checked when pressed again.
    fireEvent.press(chip('生信技能'));
    fireEvent.press(chip('最新'));
    fireEvent.press(chip('销量'));
    expect(['生信技能', '最新', '销量'].map(checked)).toEqual([false, false, true]);
    fireEvent.press(chip('销量'));
    expect(checked('销量')).toBe(true);
    fireEvent.press(chip('入门'));
    fireEvent.press(screen.getByTestId('sorting_drawer.reset'));
    // Reset clears the difficulty and returns the sort to 最新, with the drawer still mounted.
    expect([checked('入门'), checked('最新'), screen.getByTestId('sorting_drawer')]).toEqual([false, true, expect.anything()]);
  });

  it('shows the built-in options after a failed category request and confirms without codes', async () => {
    jest.mocked(CategoriesApi.queryList).mockRejectedValue(failure());
    script[1] = [['a1'], ['b1']];
    await showPage();
    await openDrawer();
    expect(toasts).toEqual(['服务繁忙，请稍候再试']);
    fireEvent.press(chip('沃澜出品'));
    await confirm();
    // With no categories from the server there is no code to look up, so the request carries null
    // and still goes out.
    expect(asked[asked.length - 1]?.f.code).toBeNull();
  });
});
