/*
 * Renders both my-learning tabs with the list requests replaced by spies, and checks what appears,
 * which routes are pushed and which reload flags are set. A fake navigator records the pushes, and
 * the Toast spy collects messages in `toasts`. The app provider is held at module level and
 * outlives a test, so its state values and page index are reset before each one. The logged-in
 * group adds a login on top of that, and the shared cleanup logs out again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys, MainTabs } from '../../../base/app_state_keys';
import { BuildConfig } from '../../../base/build_config';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { type AppRoute } from '../../../base/navigation/route_types';
import { CheckResponseBeanImp } from '../../../orvel_data_model/base/bean/check_response_imp';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type LearnsListBean } from '../../../orvel_data_model/learn/learn/bean/learns_list_bean';
import { LearnApi } from '../../../orvel_data_model/learn/learn/learns_api';
import { type UserCoursesBean } from '../../../orvel_data_model/learn/user_course/bean/user_courses_bean';
import { UserCourseApi } from '../../../orvel_data_model/learn/user_course/user_course_api';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { onGenerateRoute } from '../../../orvelmark/bundle_routes_init';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../bundle_base/__fixtures__/session';
import { HomeMyLearnSmallPage } from './home_my_learn_small_page';
import { IosHomeMyLearnSmallPage } from './ios_home_my_learn_small_page';
import { LearnType } from './learn_type';

// Jest lifts this call above the imports, so the factory has to fetch React and the design module
// itself with `require`. The stub login page renders "登录页", the text by which the logged-out test
// recognises where a route ended up.
jest.mock('../../../bundle_account/bundle_account', () => ({
  bundleAccountRoutesRegister: () => ({ '/LoginPage': () => require('react').createElement(require('../../../base/design').AppText, null, '登录页') }),
}));

/**
 * Months count from zero, so this is 1 June 2024. The year decides the headers below: 2024-05-05
 * is written without a year, 2023-05-04 with one.
 */
const createdAt = new Date(2024, 5, 1, 12, 0, 0);
const freeCourse = { id: 31, uuid: 'c-31', type: 'free', title: 'R语言入门', cover_picture: 'https://img.example/31.png' };
const systemCourse = { id: 52, uuid: 'c-52', type: 'class', title: '临床科研体系课', cover_picture: 'https://img.example/52.png' };
/**
 * Builds one recent-learning row as server JSON. The course id is copied from the course, so the
 * two cannot disagree, and the shared chapter yields the text "学习至1.2 数据导入" on each row.
 */
const learn = (id: number, updatedAt: string, course: object, chapterId: number) => ({
  id,
  updated_at: updatedAt,
  course_id: (course as { id: number }).id,
  chapter_id: chapterId,
  course,
  chapter: { number_path: '1.2', title: '数据导入' },
});
/**
 * Fixtures go through the JSON converter, so the pages receive beans with converted field names
 * and not raw server objects.
 */
const learnsPage = (data: object[]) => JsonConvert.fromJsonAsT<LearnsListBean>({ current_page: 1, data }, 'LearnsListBean');
const coursesPage = (data: object[]) => JsonConvert.fromJsonAsT<UserCoursesBean>({ current_page: 1, data }, 'UserCoursesBean');
/**
 * Rows 0 and 1 share a day and row 2 falls in the year before, which gives headers on rows 0 and 2
 * only. Row 0 is a system-course lesson and the others belong to a free course; the tests rely on
 * these positions.
 */
const recent = [learn(1, '2024-05-05 20:00:00', systemCourse, 901), learn(2, '2024-05-05 09:00:00', freeCourse, 902), learn(3, '2023-05-04 10:00:00', freeCourse, 903)];

let toasts: string[];
const app = AppProvider();

beforeEach(() => {
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
  jest.spyOn(LearnApi, 'getLearns').mockResolvedValue(learnsPage(recent));
  jest.spyOn(UserCourseApi, 'getUserCourse').mockResolvedValue(coursesPage([{ id: 7, schedule: 40, course: systemCourse }]));
  // Reload flags left by an earlier test would make the `toBeUndefined` check below fail.
  app.stateValues.clear();
  app.mainPageIndex = MainTabs.home;
});
afterEach(async () => {
  await releaseFakeNavigator();
  logOut();
  // This also undoes `jest.replaceProperty`, so the platform chosen in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

/**
 * The spied requests resolve in microtasks; flushing them inside `act` means the rows are on
 * screen when the helper returns.
 */
async function renderTab() {
  render(<HomeMyLearnSmallPage widgetName="/HomeMyLearnSmallPage" createdAt={createdAt} />);
  await act(flushMicrotasks);
}

describe('the my-learning tab logged out', () => {
  it('offers the entries and "登录", and every entry but "我的问答" leads to the login page', async () => {
    jest.replaceProperty(BuildConfig, 'isIos', false);
    const routes: AppRoute[] = [];
    // Each push is run through the real route generator, because the redirect to the login page
    // happens there and not in the tab. The recorded name alone would not show it.
    installFakeNavigator((name, args) => routes.push(onGenerateRoute({ name, arguments: args ?? {} })));
    await renderTab();
    expect(screen.queryByText('最近学习')).toBeNull();
    for (const label of ['免费课程', '精品课程', '我的收藏', '我的问答', '我的笔记']) fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByText('登录'));
    // Four entries and the login button push a route; "我的问答" pushes none and leaves the toast
    // checked at the end.
    expect(routes).toHaveLength(5);
    for (const route of routes) {
      const { unmount } = render(<>{route.build()}</>);
      expect(screen.getByText('登录页')).toBeTruthy();
      unmount();
    }
    expect(toasts).toEqual(['正在建设中']);
  });

  it('on iOS has "我的订单" for the order centre in place of "我的问答"', async () => {
    jest.replaceProperty(BuildConfig, 'isIos', true);
    const { pushed } = installFakeNavigator();
    await renderTab();
    expect(screen.queryByText('我的问答')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '我的订单' }));
    // `pushed` holds the name as it was requested, before any route is generated, so the order
    // centre appears here although nobody is logged in.
    expect(pushed).toEqual([{ name: '/OrderCenterPage', args: {} }]);
  });
});

describe('the my-learning tab logged in', () => {
  beforeEach(() => logIn());

  it('opens the notes in the web container and asks both lists to reload when it closes', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: '我的笔记' }));
    const args = pushed[0]?.args ?? {};
    expect(pushed[0]?.name).toBe('/WebContainerPage');
    expect(args.title).toBe('我的笔记');
    expect(args.data).toBeInstanceOf(IMessageBean);
    expect((args.data as IMessageBean).toJson()).toMatchObject({ code: 'launch_learn_user_notes', msg: '我的笔记' });
    // The flag is still unset while the notes page is open, because `openMyLearnPage` raises it
    // only once the push promise resolves.
    expect(app.getStateValue(AppStateKeys.myLearnNeedReload)).toBeUndefined();
    // Popping resolves that promise and `_needReload` runs in a later microtask, hence the flush
    // before the flags are read.
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    expect([app.getStateValue(AppStateKeys.myLearnNeedReload), app.getStateValue(AppStateKeys.myLearnNeedReload2)]).toEqual([true, true]);
  });

  it('groups the recent lessons by day and builds the system courses only when their tab is first shown', async () => {
    installFakeNavigator();
    await renderTab();
    // The number in the test id is the row index, not a count of headers: row 1 has none because
    // it shares the day of row 0.
    expect(screen.getByTestId('my_learn.recent.date.0')).toHaveTextContent('05月05日');
    expect(screen.queryByTestId('my_learn.recent.date.1')).toBeNull();
    expect(screen.getByTestId('my_learn.recent.date.2')).toHaveTextContent('2023年05月04日');
    expect(screen.getAllByText('学习至1.2 数据导入')).toHaveLength(3);
    expect(UserCourseApi.getUserCourse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: '体系课程' }));
    await act(flushMicrotasks);
    // The first page is asked for with "class", the server word for `LearnType.TX`.
    expect(UserCourseApi.getUserCourse).toHaveBeenCalledWith(1, 'class');
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('继续学习')).toBeTruthy();
  });

  it('refreshes the lists that are built 100 ms after tab 3 is selected', async () => {
    // The clock must be fake before the tab schedules its delayed refresh. The `finally` block
    // restores real timers even when an expectation fails, so later tests are not left with a
    // stopped clock.
    jest.useFakeTimers();
    try {
      await renderTab();
      expect(LearnApi.getLearns).toHaveBeenCalledTimes(1);
      // Selecting the tab has its own `act`, so the effects of the change have run and the timer
      // exists before the clock is advanced.
      act(() => {
        app.mainPageIndex = MainTabs.myLearn;
      });
      await act(async () => {
        jest.advanceTimersByTime(100);
        await flushMicrotasks();
      });
      // One load comes from mounting the list and the second from the refresh.
      expect(LearnApi.getLearns).toHaveBeenCalledTimes(2);
      expect(UserCourseApi.getUserCourse).not.toHaveBeenCalled();
      expect(app.getStateValue(AppStateKeys.myLearnNeedReload)).toBe(false);
      // The system-course list has not been shown, so its flag stays raised, while the flag of the
      // recent list has been cleared.
      expect(app.getStateValue(AppStateKeys.myLearnNeedReload2)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The type of the course picks the page. Row 0 is of type "class" and passes its chapter id 901
  // as `data`, with the course id and cover beside it; row 1 is free and passes the course itself.
  it.each([
    ['a system-course lesson in the package player', 0, { name: '/CurriculumSetMealPlayingPage', args: { data: 901, courseId: 52, defBg: systemCourse.cover_picture } }],
    ['any other lesson on its course page', 1, { name: '/CurriculumInfoListPage', args: { data: expect.objectContaining({ uuid: 'c-31' }) } }],
  ])('opens %s and reloads when it closes', async (_case, row, expected) => {
    const { pushed, navigator } = installFakeNavigator();
    await renderTab();
    fireEvent.press(screen.getByTestId(`my_learn.recent.row.${row}`));
    expect(pushed).toEqual([expected]);
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    expect(app.getStateValue(AppStateKeys.myLearnNeedReload2)).toBe(true);
  });

  it('loads a system course before its learned page opens, and says "获取失败" when it cannot', async () => {
    // The subtitle is absent from the list row, so finding this object in the route arguments
    // proves that the loaded course was passed on.
    const loaded = JsonConvert.fromJsonAsT<CourseInfoBean>({ ...systemCourse, subtitle: '完整' }, 'CourseInfoBean');
    // The first tap gets the course and the second gets a rejection, so one test covers both
    // outcomes in that order.
    const getCourse = jest.spyOn(CoursesApi, 'getCourse').mockResolvedValueOnce(loaded).mockRejectedValueOnce(CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null));
    const { pushed } = installFakeNavigator();
    await renderTab();
    fireEvent.press(screen.getByRole('tab', { name: '体系课程' }));
    await act(flushMicrotasks);
    await act(async () => {
      // The 7 is the id of the user-course record, while the request that follows uses the uuid of
      // the course inside it.
      fireEvent.press(screen.getByTestId('my_learn_item.7'));
      await flushMicrotasks();
    });
    expect(getCourse).toHaveBeenCalledWith('c-52');
    expect(pushed).toEqual([{ name: '/SetMealLearnedPage', args: { data: loaded } }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('my_learn_item.7'));
      await flushMicrotasks();
    });
    expect(pushed).toHaveLength(1);
    // The message carried by the rejection is not shown; `goToTiXiPage` replaces it with its own
    // text.
    expect(toasts).toEqual(['获取失败']);
  });
});


describe('the iOS my-learning tab', () => {
  // No login is made in this group, yet the lessons are requested and no login button appears,
  // since this page does not look at the login at all.
  it('shows the recent lessons whether or not somebody is logged in, and leads to its own record and favourite pages', async () => {
    const { pushed } = installFakeNavigator();
    render(<IosHomeMyLearnSmallPage widgetName="/IosHomeMyLearnSmallPage" createdAt={createdAt} />);
    await act(flushMicrotasks);
    expect(LearnApi.getLearns).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('my_learn.recent.date.0')).toHaveTextContent('05月05日');
    expect(screen.queryByText('登录')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '课程记录' }));
    fireEvent.press(screen.getByRole('button', { name: '收藏记录' }));
    expect(pushed).toEqual([
      { name: '/IosMyLearnRecordPage', args: { data: LearnType.MF } },
      { name: '/IosMyFavoritePage', args: {} },
    ]);
  });
});
