/*
 * Checks the home course blocks at two levels: first the provider's reload of its six lists, then
 * the rendered widgets in their default and iOS forms. The API calls are replaced by spies that
 * look up `answers` and `packageAnswer` at the moment of each call, so a test sets these before
 * the reload it wants to affect. `order` collects the cart call and the notification in the
 * sequence they happen. Build flags and tab indexes are shared state that the tests change, and
 * they are put back after each one.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvider } from '../../base/app_provider';
import { BuildConfig } from '../../base/build_config';
import { installFakeNavigator, releaseFakeNavigator } from '../../base/navigation/__fixtures__/fake_navigator';
import { type RefreshHandle } from '../../base/widget_registry/widget_types';
import { AccountApi } from '../../orvel_data_model/account/account_api';
import { CheckResponseBeanImp } from '../../orvel_data_model/base/bean/check_response_imp';
import { CartApi } from '../../orvel_data_model/cart/cart_api';
import { CourseInfoBean } from '../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesPageBean } from '../../orvel_data_model/edu/course/bean/courses_page_bean';
import { CoursesApi, type CoursesPageOptions } from '../../orvel_data_model/edu/course/courses_api';
import { PackageInfoBean } from '../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackageApi } from '../../orvel_data_model/edu/package/package_api';
import { flushMicrotasks } from '../../view_model_provider/__fixtures__/deferred';
import { HomePageSmallWidget } from './home_page_small_wiget';
import { IosHomePageSmallWidget } from './ios_home_page_small_wiget';
import { HomePageSmallProvider, refreshHomeCurriculumList } from './provider/curriculum_provider';
import { RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';

/**
 * One shared object, so that a test can check by identity that the reload rejects with this very
 * failure.
 */
const failure = CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null);
/**
 * Ids start at 1 in each list and so repeat across lists; the title prefix tells the lists apart.
 * For example, `courses('推荐', 2)` holds 推荐1 and 推荐2, and n = 0 gives a page with an empty list.
 */
const courses = (prefix: string, n: number, type = 'free') =>
  Object.assign(new CoursesPageBean(), { data: Array.from({ length: n }, (_, i) => Object.assign(new CourseInfoBean(), { id: i + 1, title: `${prefix}${i + 1}`, type })) });
const packages = (n: number) => Array.from({ length: n }, (_, i) => Object.assign(new PackageInfoBean(), { id: 200 + i, title: `体系${i + 1}`, type: 'class' }));

/** Which list a course request fills, by its arguments. */
function listOfRequest(type: string | string[], options: CoursesPageOptions): string {
  // Both mixed-kind requests pass the same array of kinds, so only the recommended flag separates
  // them.
  if (Array.isArray(type)) return options.is_recommended === 1 ? '推荐' : '最新';
  return { class: '训练营', boutique: '精品', free: '免费' }[type] ?? type;
}

/**
 * Keyed by the names `listOfRequest` returns; 'fail' makes that one request reject.
 */
let answers: Record<string, CoursesPageBean | 'fail'>;
let packageAnswer: PackageInfoBean[] | 'fail';
let order: string[];

beforeEach(() => {
  order = [];
  answers = { 推荐: courses('推荐', 4), 最新: courses('最新', 4), 训练营: courses('营', 4, 'class'), 精品: courses('精品', 4, 'boutique'), 免费: courses('免费', 4) };
  packageAnswer = packages(2);
  BuildConfig.isIosCheck = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The closure reads `packageAnswer` when called, so a test may assign a new value after this
  // setup.
  jest.spyOn(PackageApi, 'getPackageLimit').mockImplementation(() => (packageAnswer === 'fail' ? Promise.reject(failure) : Promise.resolve(packageAnswer)));
  jest.spyOn(CoursesApi, 'getCoursesPage').mockImplementation((type, options = {}) => {
    const answer = answers[listOfRequest(type, options)];
    // A request that maps to no entry rejects too, so unexpected arguments surface as a failure
    // instead of an empty list.
    return answer === 'fail' || answer === undefined ? Promise.reject(failure) : Promise.resolve(answer);
  });
  jest.spyOn(CartApi, 'getCarts').mockImplementation(() => {
    order.push('carts');
    return Promise.resolve([]);
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo plain assignments, so the flag and the two tab indexes are reset
  // by hand.
  BuildConfig.isIosCheck = BuildConfig.isIos;
  AppProvider().mainPageIndex = 0;
  AppProvider().typePageIndex = 0;
  await releaseFakeNavigator();
});

describe('the reload of the home blocks', () => {
  it('asks for the six lists with their arguments', async () => {
    const provider = new HomePageSmallProvider();
    await provider.requestActionSwitch(new RequestAction(refreshHomeCurriculumList));
    // Five of the six lists come through this call, checked here in order with their exact
    // arguments; the sixth, the packages, goes through `PackageApi`.
    expect(jest.mocked(CoursesApi.getCoursesPage).mock.calls).toEqual([
      [['free', 'boutique'], { is_recommended: 1, xnew: null, pageSize: 4 }],
      [['free', 'boutique'], { xnew: -1, pageSize: 4 }],
      ['class'],
      ['boutique'],
      ['free'],
    ]);
    expect(provider.curriculumMap.训练营).toHaveLength(4);
    // An unknown action name gives null at once, not a promise.
    expect(provider.requestActionSwitch(new RequestAction('AC_OTHER'))).toBeNull();
  });

  // Each row gives the login state and the sequence expected in `order` after the second reload.
  it.each([
    ['logged in, then loads the cart and notifies once', true, ['carts', 'notify']],
    ['logged out, then notifies once without asking for the cart', false, ['notify']],
  ])('fills five lists when one request fails, keeps the failed one, fails: %s', async (_case, loggedIn, after) => {
    jest.spyOn(AccountApi, 'isLoging').mockReturnValue(loggedIn);
    const provider = new HomePageSmallProvider();
    await provider.requestActionSwitch(new RequestAction(refreshHomeCurriculumList));
    const kept = provider.curriculumMap.精品;
    answers = { 推荐: courses('新推荐', 1), 最新: courses('新最新', 1), 训练营: courses('新营', 1), 精品: 'fail', 免费: courses('新免费', 1) };
    packageAnswer = packages(1);
    let notified = 0;
    // Added after the first reload, so that only the second one's notification is counted.
    provider.addListener(() => {
      notified += 1;
      order.push('notify');
    });
    // When logged in, the first reload has already recorded its own cart call, which is dropped
    // here.
    order.length = 0;
    // The reload still rejects with the one failure, although the other five lists have been
    // filled.
    await expect(provider.requestActionSwitch(new RequestAction(refreshHomeCurriculumList))).rejects.toBe(failure);
    const map = provider.curriculumMap;
    expect([map.体系.length, map.推荐[0]?.title, map.最新[0]?.title, map.训练营[0]?.title, map.免费[0]?.title]).toEqual([1, '新推荐1', '新最新1', '新营1', '新免费1']);
    // `kept` would change along with a list edited in place, so the literal titles are what prove
    // that the old courses survived.
    expect([map.精品, map.精品.map((course) => course.title)]).toEqual([kept, ['精品1', '精品2', '精品3', '精品4']]);
    expect([order, notified]).toEqual([after, 1]);
  });
});

/**
 * Stands in for the home page: it renders one form and reloads it through the ref. A rejected
 * reload is swallowed, and the microtasks are flushed inside `act` so that the lists are drawn
 * before the test looks.
 */
async function showBlocks(ios = false) {
  const handle = createRef<RefreshHandle>();
  render(ios ? <IosHomePageSmallWidget widgetName="/IosHomePageSmallWidget" ref={handle} /> : <HomePageSmallWidget widgetName="/HomePageAllCurriculum" ref={handle} />);
  await act(async () => {
    await handle.current?.refresh().catch(() => undefined);
    await flushMicrotasks();
  });
  return handle;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the home blocks', () => {
  it('shows a block by its list: the system and free headers always, the others only with cards', async () => {
    // Only the training list has courses, so the last check shows that its block stays empty even
    // when its list is full.
    answers = { 推荐: courses('推荐', 0), 最新: courses('最新', 0), 训练营: courses('营', 4, 'class'), 精品: courses('精品', 0), 免费: courses('免费', 0) };
    packageAnswer = [];
    await showBlocks();
    expect(['体系课程', '推荐课程', '最新课程', '精品课程', '免费课程'].map((title) => shown(`home_blocks.header.${title}`))).toEqual([true, false, false, false, true]);
    // `getByText` throws unless exactly one element matches, so the lookups are the real check:
    // "查看更多" stands on the free header alone.
    expect([screen.getByText('医生科研必学课程'), screen.getByText('查看更多')]).toHaveLength(2);
    expect(screen.getByTestId('home_blocks.training').children).toHaveLength(0);
  });

  it('shows the cards of full lists, the packages mirrored at odd positions, each card opening its record', async () => {
    const { names } = installFakeNavigator();
    await showBlocks();
    expect(['推荐课程', '最新课程', '精品课程', '免费课程'].map((title) => shown(`home_blocks.header.${title}`))).toEqual([true, true, true, true]);
    // Of two packages, index 0 is drawn plain and index 1 mirrored, hence one of each; a string
    // test id matches exactly, so the plain lookup does not count the mirrored card.
    expect([screen.getAllByTestId('card.package'), screen.getAllByTestId('card.package.rtl')].map((cards) => cards.length)).toEqual([1, 1]);
    expect(screen.getAllByTestId(/^home_blocks\.free\.\d$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('home_blocks.system.1'));
    fireEvent.press(screen.getByTestId('home_blocks.boutique.0'));
    expect(names()).toEqual(['/SetMealNoLearnPage', '/CurriculumInfoListPage']);
  });

  it.each([
    ['医生科研必学课程', 2],
    ['精品课程', 1],
    ['免费课程', 0],
  ] as const)('opens the category tab on its kind from the link of %s', async (title, tab) => {
    await showBlocks();
    // The system link is found by its own text, since its test id carries the header title 体系课程
    // instead.
    const link = title === '医生科研必学课程' ? screen.getByText(title) : screen.getByTestId(`home_blocks.link.${title}`);
    fireEvent.press(link);
    // For the free kind the index was already 0, so there the main tab's change to 1 is what shows
    // that the press worked.
    expect([AppProvider().mainPageIndex, AppProvider().typePageIndex]).toEqual([1, tab]);
  });

  it('offers the membership entry outside review mode only, and the kind entries open the category tab', async () => {
    const { pushed } = installFakeNavigator();
    await showBlocks();
    fireEvent.press(screen.getByTestId('home_blocks.entry.会员'));
    expect([pushed[0]?.name, pushed[0]?.args?.needLogin]).toEqual(['/WebContainerPage', false]);
    fireEvent.press(screen.getByTestId('home_blocks.entry.精品'));
    expect([AppProvider().mainPageIndex, AppProvider().typePageIndex]).toEqual([1, 1]);
    // The flag is a plain static that triggers no redraw by itself; notifying the app provider,
    // which the blocks listen to, does.
    act(() => {
      BuildConfig.isIosCheck = true;
      AppProvider().notifyListeners();
    });
    expect(screen.getAllByTestId(/^home_blocks\.entry\./).map((entry) => entry.props.accessibilityLabel)).toEqual(['免费', '精品', '体系']);
  });

  it('has the iOS form without entries, system and boutique blocks, and its free courses under "全部课程"', async () => {
    await showBlocks(true);
    expect([shown('home_blocks.entry.免费'), shown('home_blocks.system'), shown('home_blocks.boutique'), shown('home_blocks.header.全部课程')]).toEqual([false, false, false, true]);
    // Starts on another kind, so that the 0 expected below can only come from the press.
    AppProvider().typePageIndex = 2;
    fireEvent.press(screen.getByTestId('home_blocks.link.全部课程'));
    expect([AppProvider().mainPageIndex, AppProvider().typePageIndex]).toEqual([1, 0]);
  });
});
