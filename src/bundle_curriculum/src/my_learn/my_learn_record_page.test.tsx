/*
 * Mounts the learning-record pages under a route context that carries the kind, with the course
 * API stubbed and a fake navigator recording what is pushed. Each test follows the same path: the
 * kind in the route argument picks the title and the request word, the answer becomes rows, and a
 * press on a row pushes the page that suits the kind. Closing that page is expected to load page 1
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { RouteSettingsContext } from '../../../base/navigation/route_settings_context';
import { JsonConvert } from '../../../orvel_data_model/generated/json/base/json_convert_content';
import { type UserCoursesBean } from '../../../orvel_data_model/learn/user_course/bean/user_courses_bean';
import { UserCourseApi } from '../../../orvel_data_model/learn/user_course/user_course_api';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { LearnType } from './learn_type';
import { IosMyLearnRecordPage, MyLearnRecordPage } from './my_learn_record_page';

const course = (id: number) => ({ id, uuid: `c-${id}`, type: 'free', title: `课程${id}`, cover_picture: `https://img.example/${id}.png` });
/**
 * The lesson id is a hundred times the course id, so the two cannot be mixed up: for course 1 the
 * player must receive data 100 and courseId 1.
 */
const enrolment = (id: number) => ({ id, schedule: 10, course_id: id, course: course(id), lesson: { id: id * 100 } });
const page = (ids: number[]) => JsonConvert.fromJsonAsT<UserCoursesBean>({ data: ids.map(enrolment) }, 'UserCoursesBean');
const firstTen = Array.from({ length: 10 }, (_, i) => i + 1);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Page 1 holds courses 1 to 10 and any later page only course 11, so there is something more to
  // load when the list reaches its end.
  jest.spyOn(UserCourseApi, 'getUserCourse').mockImplementation((p) => Promise.resolve(page(p === 1 ? firstTen : [11])));
});
afterEach(async () => {
  await releaseFakeNavigator();
  jest.restoreAllMocks();
});

/**
 * Puts data where the page looks for its kind; undefined plays a page opened without one. The
 * flush inside act lets the first load settle, so the rows are on screen when this returns.
 */
async function renderPage(Page: typeof MyLearnRecordPage, data: unknown) {
  render(
    <RouteSettingsContext.Provider value={{ name: '/MyLearnRecordPage', arguments: { data } }}>
      <Page />
    </RouteSettingsContext.Provider>,
  );
  await act(flushMicrotasks);
}

describe('the learning-record page', () => {
  // Three kinds open the course page with the whole course. The system kind opens the package
  // player instead, with the lesson, the course id and the cover as separate arguments.
  it.each([
    [LearnType.MF, '免费课程', 'free', { name: '/CurriculumInfoListPage', args: { data: expect.objectContaining({ uuid: 'c-1' }) } }],
    [LearnType.JP, '精品课程', 'boutique', { name: '/CurriculumInfoListPage', args: { data: expect.objectContaining({ uuid: 'c-1' }) } }],
    [LearnType.VIP, '会员专属', 'vip', { name: '/CurriculumInfoListPage', args: { data: expect.objectContaining({ uuid: 'c-1' }) } }],
    [LearnType.TX, '体系课程', 'class', { name: '/CurriculumSetMealPlayingPage', args: { data: 100, courseId: 1, defBg: 'https://img.example/1.png' } }],
  ])('for %s is titled %s, lists the "%s" courses and opens a row as the kind asks', async (kind, title, word, opened) => {
    const { pushed } = installFakeNavigator();
    await renderPage(MyLearnRecordPage, kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(UserCourseApi.getUserCourse).toHaveBeenCalledWith(1, word);
    fireEvent.press(screen.getByText('课程1'));
    expect(pushed).toEqual([opened]);
  });

  it('loads page 1 again when the opened course closes, also after more pages were loaded', async () => {
    const { navigator } = installFakeNavigator();
    await renderPage(MyLearnRecordPage, LearnType.MF);
    // Reaching the end asks for page 2, so the reload that follows starts from a list that has
    // already moved past page 1.
    await act(async () => {
      fireEvent(screen.getByTestId('my_learn_record.list'), 'endReached');
      await flushMicrotasks();
    });
    fireEvent.press(screen.getByText('课程1'));
    // The pop settles the promise that the row's tap is waiting on, and only then is the refresh
    // requested.
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    // Only the page numbers are compared: the first load, the further page, then page 1 rather
    // than 2 or 3.
    expect(jest.mocked(UserCourseApi.getUserCourse).mock.calls.map(([p]) => p)).toEqual([1, 2, 1]);
  });

  it('says "没有数据" under the title when the user has no course of the kind', async () => {
    // Replaces the answer set in beforeEach for this test alone; afterEach restores it.
    jest.mocked(UserCourseApi.getUserCourse).mockResolvedValue(page([]));
    installFakeNavigator();
    await renderPage(MyLearnRecordPage, LearnType.JP);
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  // The two cases stop at different places. Training camps are a valid kind, so the list and its
  // view model are built and the dispatcher declines the request; with no kind the view model is
  // never created.
  it.each([
    ['training camps', LearnType.XLY, '训练营'],
    ['no kind at all', undefined, ''],
  ])('sends nothing for %s', async (_case, kind, title) => {
    installFakeNavigator();
    await renderPage(MyLearnRecordPage, kind);
    expect(screen.getByTestId('app_bar')).toHaveTextContent(title);
    expect(UserCourseApi.getUserCourse).not.toHaveBeenCalled();
  });

  // The title ignores the kind here, but the request must not: boutique still reaches the API.
  it('on iOS reads "课程记录" whatever the kind, and lists that kind', async () => {
    installFakeNavigator();
    await renderPage(IosMyLearnRecordPage, LearnType.JP);
    expect(screen.getByTestId('app_bar')).toHaveTextContent('课程记录');
    expect(UserCourseApi.getUserCourse).toHaveBeenCalledWith(1, 'boutique');
  });
});
