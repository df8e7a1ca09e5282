/*
 * Checks what the category view model asks the server for and how it files the answers. The first
 * group runs against a learner sandbox that records requests, so it judges the query actually
 * sent: filters `f`, sort `s`, page and page size. The second group replaces the course and
 * package API functions with scripted ones and follows paging, failures, the preload and answers
 * that arrive after a tab switch. The two groups share the app-wide `typePageIndex`, which picks
 * the tab for a request without an id.
 */
import { waitFor } from '@testing-library/react-native';

import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { type IVmFlow } from '../../../view_model_provider/vm_flow';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesPageBean } from '../../../orvel_data_model/edu/course/bean/courses_page_bean';
import { type CourseTypeRequestBean } from '../../../orvel_data_model/edu/course/bean/reqbean/course_type_request_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackagesPageBean } from '../../../orvel_data_model/edu/package/bean/packages_page_bean';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { CheckResponseBeanImp } from '../../../orvel_data_model/base/bean/check_response_imp';
import { startLearnerSandbox, type LearnerSandbox } from '../../__fixtures__/learner_sandbox';
import { type SortingSelection } from '../sorting/sorting_drawer';
import { TypePageProvider, refreshByType } from './type_page_provider';

/**
 * Neither action carries an id, so the provider falls back to `typePageIndex`, which a test sets
 * before it asks for a tab other than 0.
 */
const firstPage = () => new RequestAction(refreshByType);
const nextPage = () => new RequestAction(refreshByType, { data: true });
/**
 * The default sort is '最新'; `extra` is spread last, so a case names just the choices it changes.
 */
const selection = (extra: SortingSelection): SortingSelection => ({ 分类: null, 方向: null, 难度: null, 排序: '最新', ...extra });
const failure = () => CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null);

/** Runs a step that sends a request of the provider and settles once the request's outcome is delivered. */
async function answered(provider: TypePageProvider, step: () => void): Promise<void> {
  // The spy still runs the real `sendReqAction`; it is there to catch the flow that `applySorting`
  // and `setNowSubTitle` do not return. The step must therefore send its request synchronously.
  // The flow is read before `mockRestore`, which also clears the recorded results.
  const send = jest.spyOn(provider, 'sendReqAction');
  step();
  const flow = send.mock.results[0]?.value as IVmFlow<unknown>;
  send.mockRestore();
  await new Promise((resolve) => flow.doOnDone(resolve));
}

afterEach(() => {
  jest.restoreAllMocks();
  // A new provider reads the tab from the shared app state, so an index left behind would steer
  // the next test's requests to the wrong tab.
  AppProvider().typePageIndex = 0;
  BuildConfig.isIosCheck = BuildConfig.isIos;
});

describe('the arguments a category request sends', () => {
  let lab: LearnerSandbox;
  beforeAll(async () => {
    lab = await startLearnerSandbox();
  });
  afterAll(() => lab.close());
  beforeEach(() => lab.reset());

  const name2code = new Map([
    ['生信技能', 'bioinfo'],
    ['临床研究', 'clinical'],
  ]);

  type Case = [string, { tab: number; review?: boolean; drawer?: SortingSelection; direction?: string; sub?: string }, object, object];
  // Drawer arguments are spread over those of the sub-tab. For the third case the sub-tab '最新'
  // gives `new: -1, rating: null`, the drawer holds `rating: -1`, and the merged sort is `{ new:
  // -1, rating: -1 }`. In the boutique drawer case '入门' becomes difficulty 1, '销量' becomes `buy:
  // -1` and '付费课程' sets `vip_level: 0`.
  it.each<Case>([
    ['free, newest', { tab: 0 }, { status: 'published', type: 'free' }, { new: -1 }],
    ['free, by rating', { tab: 0, sub: '评价' }, { status: 'published', type: 'free' }, { rating: -1 }],
    ['free, drawer by rating, then the newest sub-tab', { tab: 0, drawer: selection({ 排序: '评价' }), sub: '最新' }, { status: 'published', type: 'free' }, { new: -1, rating: -1 }],
    ['boutique, default', { tab: 1 }, { status: 'published', type: 'boutique' }, { new: -1 }],
    ['boutique, member-free', { tab: 1, sub: '会员免费' }, { status: 'published', type: 'boutique', vip_level: 1 }, { new: -1 }],
    ['boutique, paid', { tab: 1, sub: '付费课程' }, { status: 'published', type: 'boutique', vip_level: 0 }, { new: -1 }],
    ['boutique, recommended in review mode', { tab: 1, review: true, sub: '精品推荐' }, { status: 'published', type: 'boutique', vip_level: 1 }, { new: -1 }],
    [
      'boutique, drawer by sales with a category and a difficulty, kept after a sub-tab',
      { tab: 1, drawer: selection({ 分类: '生信技能', 难度: '入门', 排序: '销量' }), sub: '付费课程' },
      { status: 'published', type: 'boutique', code: 'bioinfo', vip_level: 0, difficulty_level: 1 },
      { new: -1, buy: -1 },
    ],
    [
      'free, a direction narrows the category',
      { tab: 0, drawer: selection({ 分类: '生信技能', 方向: 'R语言' }), direction: 'r_lang' },
      { status: 'published', type: 'free', code: 'r_lang' },
      { new: -1 },
    ],
  ])('%s', async (_case, { tab, review = false, drawer, direction, sub }, f, s) => {
    // Must precede the constructor, which picks the label of the second boutique sub-tab once:
    // '精品推荐' in review mode, '会员免费' otherwise. A label that is not in the map would leave
    // `vip_level` null instead of 1.
    BuildConfig.isIosCheck = review;
    const provider = new TypePageProvider();
    // A finished free-tab load would otherwise start the preload, whose own requests would upset
    // the count of `lab.sent` below.
    provider.needPreload = false;
    AppProvider().typePageIndex = tab;
    // A page request while the last one is unanswered is dropped, so each step waits for its answer.
    if (drawer) await answered(provider, () => provider.applySorting(drawer, name2code, direction ?? null));
    if (sub) await answered(provider, () => provider.setNowSubTitle(sub));
    if (!drawer && !sub) await provider.requestActionSwitch(firstPage());
    expect(lab.sent).toHaveLength(drawer && sub ? 2 : 1);
    const request = lab.sent[lab.sent.length - 1];
    expect(request).toMatchObject({ path: 'edu/courses', query: { f, s, pageSize: 10, page: 1 } });
    // The provider's arguments include `is_stick: 1`, but the query must not. `toMatchObject`
    // ignores extra keys, so the absence needs its own check.
    expect(request?.query.f).not.toHaveProperty('is_stick');
  });

  it('asks for a page of ten packages on the system-course tab', async () => {
    const provider = new TypePageProvider();
    provider.needPreload = false;
    AppProvider().typePageIndex = 2;
    await provider.requestActionSwitch(firstPage());
    // The provider passes just the page number for packages, so the size of ten is settled below
    // it, in the package API.
    expect(lab.sent[0]).toMatchObject({ path: 'edu/packages', query: { f: { type: 'class', status: 'published' }, page: 1, pageSize: 10 } });
    await waitFor(() => expect(provider.curriculumMap.体系.map((pkg) => pkg.title)).toContain('临床科研体系课：从选题到发表'));
  });

  it('marks the sub-tab of a drawer sort on the free tab only', () => {
    // Keeps the requests off the sandbox; the expectations read state that `applySorting` sets
    // before it sends, so no answer is awaited.
    jest.spyOn(CoursesApi, 'getCoursesPageByType').mockResolvedValue(null);
    const provider = new TypePageProvider();
    provider.needPreload = false;
    provider.applySorting(selection({ 排序: '评价' }), new Map(), null);
    AppProvider().typePageIndex = 1;
    provider.applySorting(selection({ 排序: '评价' }), new Map(), null);
    expect([provider.nowSubTitleMap.get('免费课程'), provider.nowSubTitleMap.get('精品课程')]).toEqual(['评价', '默认']);
    expect(provider.sortingArgTitleMap[1]).toEqual(selection({ 排序: '评价' }));
    provider.clearSorting(1);
    // Clearing tab 1 leaves tab 0 alone. Its arguments are just `{ rating: -1 }` because the null
    // category code and difficulty were filtered out.
    expect([provider.sortingArgMap[1], provider.sortingArgTitleMap[1], provider.sortingArgMap[0]]).toEqual([null, null, { rating: -1 }]);
  });
});

/** Pages of courses the scripted server answers, by page number; a number in `failing` fails. */
function scriptCourses(pages: Record<number, string[]>, failing: number[] = []) {
  // `asked` and `failing` are read live: a test can compare the pages requested so far, and a page
  // passed to `fail` rejects from the next call on. A page missing from `pages` answers with no
  // records, which is how a list ends.
  const asked: number[] = [];
  const spy = jest.spyOn(CoursesApi, 'getCoursesPageByType').mockImplementation((bean: CourseTypeRequestBean) => {
    const page = Number(bean.page);
    asked.push(page);
    if (failing.includes(page)) return Promise.reject(failure());
    const answer = new CoursesPageBean();
    answer.data = (pages[page] ?? []).map((title) => Object.assign(new CourseInfoBean(), { title }));
    return Promise.resolve(answer);
  });
  return { asked, spy, fail: (page: number) => failing.push(page), recover: (page: number) => failing.splice(failing.indexOf(page), 1) };
}

/**
 * The preload loads boutique courses through `getCoursesPage`, not the `getCoursesPageByType` that
 * `scriptCourses` replaces, so its calls are counted apart from the tab's own.
 */
function scriptPreload({ boutique, packages }: { boutique: 'ok' | 'fail'; packages: 'ok' | 'fail' }) {
  const boutiqueCall = jest
    .spyOn(CoursesApi, 'getCoursesPage')
    .mockImplementation(() =>
      boutique === 'ok' ? Promise.resolve(Object.assign(new CoursesPageBean(), { data: [Object.assign(new CourseInfoBean(), { title: '精品1' })] })) : Promise.reject(failure()),
    );
  const packageCall = jest
    .spyOn(PackageApi, 'getPackagePage')
    .mockImplementation(() =>
      packages === 'ok' ? Promise.resolve(Object.assign(new PackagesPageBean(), { data: [Object.assign(new PackageInfoBean(), { title: '体系1' })] })) : Promise.reject(failure()),
    );
  return { boutiqueCall, packageCall };
}

const titles = (provider: TypePageProvider, tab: number) => provider.recordsOf(tab).map((record) => record.title);
/**
 * `requestActionSwitch` hands back the raw API promise, so a scripted failure has to be swallowed
 * here. The extra microtask turns let the provider's handlers and the chained preload steps
 * finish; they suffice because the scripted answers use no timers.
 */
const settle = async (call: Promise<unknown> | null) => {
  await call?.catch(() => undefined);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('the pages of a tab', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('replaces the list with a first page and appends the next ones until a page comes back empty', async () => {
    scriptPreload({ boutique: 'ok', packages: 'ok' });
    const { asked } = scriptCourses({ 1: ['a', 'b'], 2: ['c'] });
    const provider = new TypePageProvider();
    await settle(provider.requestActionSwitch(firstPage()));
    await settle(provider.requestActionSwitch(nextPage()));
    await settle(provider.requestActionSwitch(nextPage()));
    await settle(provider.requestActionSwitch(nextPage()));
    // Calling `requestActionSwitch` directly skips the list's `hasMorePages` check, so a fourth
    // request goes out. The empty page 3 did not move the next page on, hence 3 is asked twice.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(titles(provider, 0)).toEqual(['a', 'b', 'c']);
    await settle(provider.requestActionSwitch(firstPage()));
    expect(titles(provider, 0)).toEqual(['a', 'b']);
    // A first page resets the counter to 1, and its two records then move it to 2.
    expect(provider.nextPageMap.get('免费课程')).toBe(2);
  });

  it('after a failed first page, loads the page after the last one shown, so no page is appended twice', async () => {
    scriptPreload({ boutique: 'ok', packages: 'ok' });
    const server = scriptCourses({ 1: ['a', 'b'], 2: ['c', 'd'], 3: ['e'] });
    const provider = new TypePageProvider();
    await settle(provider.requestActionSwitch(firstPage()));
    await settle(provider.requestActionSwitch(nextPage()));
    server.fail(1);
    await settle(provider.requestActionSwitch(firstPage()));
    expect(titles(provider, 0)).toEqual(['a', 'b', 'c', 'd']);
    await settle(provider.requestActionSwitch(nextPage()));
    // After pages 1 and 2 the next page is 3. The failed refresh touches neither the list nor that
    // counter, so page 3 follows; going back to page 2 would append 'c' and 'd' again.
    expect(server.asked).toEqual([1, 2, 1, 3]);
    expect(titles(provider, 0)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('fills the other two tabs once after the first free page, and tries again after a failure', async () => {
    scriptCourses({ 1: ['a'] });
    const preload = scriptPreload({ boutique: 'fail', packages: 'ok' });
    const provider = new TypePageProvider();
    await settle(provider.requestActionSwitch(firstPage()));
    // The boutique failure does not stop the chain: packages still load, and `needPreload` returns
    // to true for another try.
    expect([titles(provider, 1), titles(provider, 2), provider.needPreload]).toEqual([[], ['体系1'], true]);
    preload.boutiqueCall.mockResolvedValue(Object.assign(new CoursesPageBean(), { data: [Object.assign(new CourseInfoBean(), { title: '精品1' })] }));
    await settle(provider.requestActionSwitch(firstPage()));
    await settle(provider.requestActionSwitch(firstPage()));
    expect([titles(provider, 1), provider.nextPageMap.get('精品课程'), provider.nextPageMap.get('体系课程')]).toEqual([['精品1'], 2, 2]);
    // The second free page repeats both preload steps, the successful packages included, and
    // replaces their list. The third finds `needPreload` false, so the counts stay at two.
    expect([preload.boutiqueCall.mock.calls.length, preload.packageCall.mock.calls.length]).toEqual([2, 2]);
    expect(preload.boutiqueCall).toHaveBeenCalledWith('boutique', { pageSize: 10 });
  });

  it('gives an answer to the tab it was asked for, though another tab shows when it arrives', async () => {
    scriptPreload({ boutique: 'ok', packages: 'ok' });
    scriptCourses({ 1: ['a'] });
    const provider = new TypePageProvider();
    AppProvider().typePageIndex = 1;
    const call = provider.requestActionSwitch(firstPage());
    // Runs before the answer arrives: the tab was fixed when the request was made, so 'a' must
    // land in tab 1 while the free list stays empty.
    provider.setNowTitleIndex(0);
    await settle(call);
    expect([titles(provider, 1), provider.nextPageMap.get('精品课程'), titles(provider, 0)]).toEqual([['a'], 2, []]);
    // The text shows the next page minus one, so a free tab with nothing loaded reads 1 - 1 = 0.
    expect(provider.toString()).toBe('当前状态= 第0栏：免费课程 小标题= 最新 next页码=0');
  });
});
