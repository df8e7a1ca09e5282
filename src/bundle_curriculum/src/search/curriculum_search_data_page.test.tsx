/*
 * Drives the search results page against mocked server calls and a fake navigator that records
 * what is pushed and popped. The fixtures cover each way a hit can open, and the default mocks are
 * set before every test so that single tests override only what they need. Since loads and
 * openings end in promise callbacks, rendering and presses flush the microtasks before anything is
 * checked. A last block checks the type labels without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { loadBeforeAll } from '../../../base/__fixtures__/load_before_all';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../../../base/navigation/route_settings_context';
import { CheckResponseBeanImp } from '../../../orvel_data_model/base/bean/check_response_imp';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { type SearchCourseBean, type SearchCourseData } from '../../../orvel_data_model/edu/search/bean/search_course_bean';
import { type SearchRelativeBean } from '../../../orvel_data_model/edu/search/bean/search_relative_bean';
import { SearchApi } from '../../../orvel_data_model/edu/search/search_api';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { tabAnimationEnd } from '../../../bundle_base/__fixtures__/tab_animation_end';
import { CurriculumHtml } from '../curriculum/lazy_curriculum_html';
import { CurriculumSearchDataPage } from './curriculum_search_data_page';
import { searchCancelled } from './s_tab_bar_view_page';
import { SearchDataItemWidget } from './search_data_item_widget';

// The hits' titles come as HTML and are drawn as text by the HTML helpers.
loadBeforeAll(CurriculumHtml.load);

/**
 * The title carries markup, so a test that finds the plain text "统计课1" also proves that the tags
 * were removed.
 */
const hit = (id: number, type: string, extra: object = {}) => ({
  id,
  uuid: `u-${id}`,
  type,
  title: `<span class="highlight">统计</span>课${id}`,
  subtitle: `副标题${id}`,
  buy_num: id * 10,
  ...extra,
});
/**
 * One hit for each way of opening: 1 to 3 open their course page, 4 is a system course without
 * matching chapters, and 5 is the only one marked as having more.
 */
const hits = [hit(1, 'free'), hit(2, 'boutique'), hit(3, 'vip'), hit(4, 'class'), hit(5, 'class', { is_more: true })];
const page = (total: number, data: object[]) => JsonConvert.fromJsonAsT<SearchCourseBean>({ total, data }, 'SearchCourseBean');
const course = JsonConvert.fromJsonAsT<CourseInfoBean>({ id: 113, uuid: 'pkg-course', cover_picture: 'https://img.example/113.png' }, 'CourseInfoBean');
/**
 * One chapter with two lessons, 81 a video and 82 not, which take different paths when pressed.
 * Both carry the uuid of the course above, which the course mock returns.
 */
const chapters = JsonConvert.fromJsonAsT<SearchRelativeBean[]>(
  [
    {
      id: 70,
      course_id: 113.0,
      parent_id: 12.0,
      title: '<b>综述</b>方法',
      description: '',
      son: [
        { id: 81, uuid: 'pkg-course', title: '快速<b>综述</b>的步骤', length: '14:50', is_video: 1.0 },
        { id: 82, uuid: 'pkg-course', title: '<b>综述</b>模板', length: '6页', is_video: 0 },
      ],
    },
  ],
  'List<SearchRelativeBean>',
);

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(SearchApi, 'getLatestSearch').mockResolvedValue([]);
  jest.spyOn(SearchApi, 'getSearchHot').mockResolvedValue([]);
  // Page 1 reports a total of 5 and any later page 25, so a changed header shows that the total
  // comes from the page loaded last.
  jest.spyOn(SearchApi, 'getSearchCourse').mockImplementation((_keyword, p) => Promise.resolve(p === 1 ? page(5, hits) : page(25, [hit(6, 'free')])));
  jest.spyOn(SearchApi, 'getRelativeSearch').mockResolvedValue(chapters);
  jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(course);
});
afterEach(async () => {
  // The fake navigator is released and the session ended before the mocks are restored; the next
  // test then spies afresh, with call counts at zero.
  await releaseFakeNavigator();
  logOut();
  jest.restoreAllMocks();
});

async function renderResults(keyword = '统计') {
  // The navigator has to be installed before rendering, because the search box reads the global
  // navigator state while it renders.
  const fake = installFakeNavigator();
  render(
    <RouteSettingsContext.Provider value={{ name: '/CurriculumSearchDataPage', arguments: { data: keyword } }}>
      <CurriculumSearchDataPage />
    </RouteSettingsContext.Provider>,
  );
  // Lets the first tab's load settle, so callers find the hits already drawn.
  await act(flushMicrotasks);
  return fake;
}

/**
 * Presses inside an async act and flushes, so a push that follows a course fetch has happened by
 * the time the test looks.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await flushMicrotasks();
  });

describe('the search results', () => {
  it('searches every kind in the first tab, and the others when first shown', async () => {
    // The search history is requested only for a logged-in user; without this the expected single
    // call below would be missing.
    logIn();
    await renderResults();
    // Exactly one call, with a null type for every kind, shows that the three other tabs have not
    // loaded yet.
    expect(jest.mocked(SearchApi.getSearchCourse).mock.calls).toEqual([['统计', 1, null]]);
    expect(SearchApi.getLatestSearch).toHaveBeenCalledTimes(1);
    expect(SearchApi.getSearchHot).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The wait is created before the press that starts the animation, so that its end cannot be
      // missed.
      const moved = tabAnimationEnd();
      fireEvent.press(screen.getByRole('tab', { name: '体系课程' }));
      await moved;
    });
    expect(jest.mocked(SearchApi.getSearchCourse).mock.calls[1]).toEqual(['统计', 1, 'class']);
  });

  it('heads the hits with the total of the last page and shows plain titles, labels and the chapter mark', async () => {
    // A full first page, so that the end of the list asks for the next one.
    const boutique = [11, 12, 13, 14, 15].map((id) => hit(id, 'boutique'));
    jest.mocked(SearchApi.getSearchCourse).mockImplementation((_keyword, p) => Promise.resolve(p === 1 ? page(5, [...hits, ...boutique]) : page(25, [hit(6, 'free')])));
    await renderResults();
    expect(screen.getByText('共找到5个相关内容')).toBeTruthy();
    expect(screen.getByText('统计课1')).toBeTruthy();
    // The tab titles use the same words as the type labels, so the count is limited to the list.
    const list = within(screen.getByTestId('search_data.list.all'));
    // The five basic hits give one free, one boutique, one member and two system labels; the five
    // extra boutique hits raise the second count to 6.
    expect(['免费课程', '精品课程', '会员课程', '体系课程'].map((label) => list.getAllByText(label).length)).toEqual([1, 6, 1, 2]);
    expect(screen.getAllByText('部分章节匹配>>')).toHaveLength(1);
    await act(async () => {
      // The end of the list is signalled by hand and loads page 2, whose total of 25 replaces the
      // 5.
      fireEvent(screen.getByTestId('search_data.list.all'), 'endReached');
      await flushMicrotasks();
    });
    expect(screen.getByText('共找到25个相关内容')).toBeTruthy();
  });

  it('shows "没有数据" and no header for a search without hits', async () => {
    jest.mocked(SearchApi.getSearchCourse).mockResolvedValue(page(0, []));
    await renderResults('不存在的词');
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.queryByText(/共找到/)).toBeNull();
  });

  // Hits 1 to 3 pass their uuid to the course page, while hit 4 passes the whole record returned
  // by the course mock.
  it.each([
    ['a free hit', 1, { name: '/CurriculumInfoListPage', args: { id: 'u-1' } }],
    ['a boutique hit', 2, { name: '/CurriculumInfoListPage', args: { id: 'u-2' } }],
    ['a member hit', 3, { name: '/CurriculumInfoListPage', args: { id: 'u-3' } }],
    ['a system course without matching chapters, once fetched', 4, { name: '/CurriculumSetMealInfoListPage', args: { data: course } }],
  ])('opens %s', async (_case, id, expected) => {
    const { pushed } = await renderResults();
    await press(screen.getByTestId(`search_data.hit.${id}`));
    expect(pushed).toEqual([expected]);
  });

  it('opens nothing when the course of a system-course hit cannot be fetched', async () => {
    // The rejection carries a message, which must reach the user as the only toast while no page
    // is pushed.
    jest.mocked(CoursesApi.getCourse).mockRejectedValue(CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null));
    const { pushed } = await renderResults();
    await press(screen.getByTestId('search_data.hit.4'));
    expect(pushed).toEqual([]);
    expect(toasts).toEqual(['服务繁忙，请稍候再试']);
  });

  it('lists the matching chapters of a package in a popup; a video plays with whole-number ids, any other lesson opens in its package', async () => {
    const { pushed } = await renderResults();
    await press(screen.getByTestId('search_data.hit.5'));
    const popup = pushed[0]?.route;
    expect(popup?.presentation).toBe('popup');
    // The fake navigator only records the route, so its content is built and rendered by hand;
    // from here on the screen queries refer to this second tree.
    render(<>{popup?.build()}</>);
    await act(flushMicrotasks);
    // The id is that of the pressed hit, and the keyword is the one the results page was opened
    // with.
    expect(SearchApi.getRelativeSearch).toHaveBeenCalledWith(5, '统计', 1);
    expect(screen.getByText('综述方法')).toBeTruthy();
    await press(screen.getByRole('button', { name: '快速综述的步骤 14:50' }));
    await press(screen.getByRole('button', { name: '综述模板 6页' }));
    // The first push is the popup itself and is skipped. The video's 12 and 113 are the chapter's
    // parent and course ids, and the background is the cover of the fetched course.
    expect(pushed.slice(1)).toEqual([
      { name: '/CurriculumSetMealPlayingPage', args: { data: 12, courseId: 113, defBg: 'https://img.example/113.png' } },
      { name: '/CurriculumSetMealInfoListPage', args: { data: course } },
    ]);
    expect(CoursesApi.getCourse).toHaveBeenCalledWith('pkg-course');
  });

  it.each([
    ['the emptied box with true', true, true],
    ['the box still holding the keyword with false', false, false],
  ])('closes by a tap on %s', async (_case, emptyFirst, result) => {
    const { navigator } = await renderResults();
    const box = screen.getByTestId('search_data.text');
    expect(within(box).getByText('统计')).toBeTruthy();
    // Emptying the box turns its text into the hint, and the tap that follows then yields true
    // instead of false.
    if (emptyFirst) fireEvent.press(screen.getByRole('button', { name: '清除' }));
    fireEvent.press(screen.getByTestId('search_data.text'));
    expect(navigator.pop).toHaveBeenCalledWith(result);
  });

  it('closes without a result from the rest of the box, and with the cancel result by "取消"', async () => {
    const { navigator } = await renderResults();
    fireEvent.press(screen.getByTestId('search_data.box'));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // The empty argument list matters: a tap on the rest of the box passes no result at all, which
    // differs from the false given by a tap on the text.
    expect(jest.mocked(navigator.pop).mock.calls).toEqual([[], [searchCancelled]]);
  });
});

describe('SearchDataItemWidget.getCurriculumTypeName', () => {
  // An unknown type such as "camp" and a null type both give an empty label.
  it.each([
    ['free', '免费课程'],
    ['boutique', '精品课程'],
    ['class', '体系课程'],
    ['vip', '会员课程'],
    ['camp', ''],
    [null, ''],
  ])('labels %p as %p', (type, label) => {
    expect(SearchDataItemWidget.getCurriculumTypeName(Object.assign({} as SearchCourseData, { type }))).toBe(label);
  });
});
