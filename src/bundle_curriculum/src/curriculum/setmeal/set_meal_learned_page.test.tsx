/*
 * Checks the learning-order rule on its own and then the learned package page that applies it. The
 * rule is run over rows flattened from a small module tree, with progress values on both sides of
 * the 60 % limit. The page cases mock the course and chapter requests and install a fake navigator
 * before rendering, because they judge navigation by the routes it records. The navigator is
 * released after each case along with the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteSettingsContext } from '../../../../base/navigation/route_settings_context';
import { installFakeNavigator, releaseFakeNavigator } from '../../../../base/navigation/__fixtures__/fake_navigator';
import { CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesApi } from '../../../../orvel_data_model/edu/course/courses_api';
import { type JsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';
import { flushMicrotasks } from '../../../../view_model_provider/__fixtures__/deferred';
import { ChapterTabUiData } from '../chapter_tab_ui_data';
import { moduleNode, sectionNode, treeOf } from './__fixtures__/set_meal_fixture';
import { moduleTapOutcome } from './learning_order_advice';
import { SetMealLearnedPage } from './set_meal_learned_page';

/** Module rows: two sections of two modules each, with the progress and published lessons given by module id. */
function rowsOf(modules: Record<number, JsonObject>, { sections = true } = {}): ChapterTabUiData[] {
  // A module not named in the argument gets the fixture's defaults, so a case lists only what
  // matters to it.
  const m = (id: number) => moduleNode(id, modules[id] ?? {});
  // With sections the rows are 0 heading, 1 module 11, 2 module 12, 3 heading, 4 module 21, 5
  // module 22. Without them, module 11 is row 0 and module 12 row 1.
  const nodes = sections ? treeOf(sectionNode(1, [m(11), m(12)]), sectionNode(2, [m(21), m(22)])) : treeOf(m(11), m(12));
  const rows: ChapterTabUiData[] = [];
  // Each node is added before its children, so a heading stands directly above its modules, the
  // order in which the rule looks back for the previous module.
  const visit = (list: typeof nodes) =>
    list.forEach((node) => {
      rows.push(new ChapterTabUiData(node, { isSetMeal: true }));
      visit(node.lData ?? []);
    });
  visit(nodes);
  return rows;
}

describe('the advice on learning order', () => {
  // Example for row 4: row 3 is a heading, so the rule steps back to row 2, module 12. At 59 it is
  // below 60 and module 21 has progress 0, giving 'advise'; at 60 the same tap gives 'open'. The
  // optional fifth value switches the headings off.
  it.each([
    ['the module right after the first heading', {}, 1, 'open'],
    ['the first module of a list without headings', {}, 0, 'open', false],
    ['a module not begun after one at 59', { 11: { schedule: 59 } }, 2, 'advise'],
    ['the first module of the second section after the last of the first at 59', { 12: { schedule: 59 } }, 4, 'advise'],
    ['the same after one at 60', { 12: { schedule: 60 } }, 4, 'open'],
    ['a module begun, whatever came before', { 12: { schedule: 0 }, 21: { schedule: 5 } }, 4, 'open'],
    ['a module not begun after one finished', { 21: { schedule: 100 } }, 5, 'open'],
    ['a module after one without a progress', { 21: { schedule: null } }, 5, 'advise'],
    ['a module without a progress of its own after one at 0', { 22: { schedule: null } }, 5, 'open'],
    ['a module without published lessons', { 12: { publish_lesson_num: 0 } }, 2, 'none'],
    ['a module whose published lessons are missing', { 12: { publish_lesson_num: null } }, 2, 'none'],
  ] as const)('%s', (_case, modules, index, outcome, sections: boolean = true) => {
    expect(moduleTapOutcome(rowsOf(modules, { sections }), index)).toBe(outcome);
  });
});

const course = (extra: JsonObject = {}) =>
  new CourseInfoBean().fromJson({ id: 113, uuid: 'c113', title: '临床科研选题与设计', cover_picture: 'https://pic.test/cover.png', ...extra });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(course({ learn: { chapter_id: 12, status: 'learning' }, service_qr_code: 'https://pic.test/qr.png' }));
  // Module 11 at 50 % lies below the limit, so a tap on module 12, which has not been begun,
  // brings up the advice.
  jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValue(treeOf(sectionNode(1, [moduleNode(11, { schedule: 50 }), moduleNode(12)]), sectionNode(2, [moduleNode(21)])));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await releaseFakeNavigator();
});

async function showPage(data: CourseInfoBean) {
  render(
    <RouteSettingsContext.Provider value={{ name: '/SetMealLearnedPage', arguments: { data } }}>
      <SetMealLearnedPage />
    </RouteSettingsContext.Provider>,
  );
  await act(flushMicrotasks);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flushMicrotasks();
  });
};

describe('the learned package page', () => {
  it('advises before a module whose previous module is below 60 %: "听沃澜的" stays, "执意开始" opens the player', async () => {
    const { pushed, navigator } = installFakeNavigator();
    await showPage(course());
    // Row 2 is module 12, as row 0 is the first heading and row 1 is module 11.
    await press('set_meal_learned_page.module.2');
    expect(pushed).toHaveLength(1);
    // The fake navigator records the route without showing it, so the test builds and renders the
    // dialog itself.
    render(<>{pushed[0]?.route?.build()}</>);
    expect(screen.getByText('学习切勿好高骛远~')).toBeTruthy();
    fireEvent.press(screen.getByText('听沃澜的'));
    // Still one push after one pop: this choice closes the dialog and opens nothing.
    expect([pushed.length, jest.mocked(navigator.pop).mock.calls.length]).toEqual([1, 1]);
    // Rendered anew to try the other choice; screen then refers to this latest render.
    render(<>{pushed[0]?.route?.build()}</>);
    fireEvent.press(screen.getByText('执意开始'));
    expect(pushed[1]).toEqual({ name: '/CurriculumSetMealPlayingPage', args: { data: 12, courseId: 113, defBg: 'https://pic.test/cover.png' } });
  });

  it('opens the current module from the bottom button without advice, and reloads the modules and the course when the player closes', async () => {
    const { pushed, navigator } = installFakeNavigator();
    // The course passed in has no QR code, so the assistant button found below must come from the
    // course that getCourse answers with.
    await showPage(course({ learn: { chapter_id: 12, status: 'learning' } }));
    expect(screen.getByText('继续学习')).toBeTruthy();
    expect(screen.getByTestId('set_meal_learned_page.assistant')).toBeTruthy();
    await press('set_meal_learned_page.learn');
    // The first push is already the player for module 12, the same module that brings up the
    // advice when its card is tapped.
    expect(pushed[0]?.args?.data).toBe(12);
    // Counted just before the player closes, so the differences below contain only the requests
    // caused by closing it.
    const [chapters, courses] = [jest.mocked(CoursesApi.getCourseChapter).mock.calls.length, jest.mocked(CoursesApi.getCourse).mock.calls.length];
    await act(async () => {
      navigator.pop();
      await flushMicrotasks();
    });
    expect([jest.mocked(CoursesApi.getCourseChapter).mock.calls.length - chapters, jest.mocked(CoursesApi.getCourse).mock.calls.length - courses]).toEqual([1, 1]);
    expect(CoursesApi.getCourseChapter).toHaveBeenLastCalledWith(113, 2);
  });

  it('reads "立即学习" for a course not yet learned, offers no assistant without a QR code, and does not ask again for an empty tree', async () => {
    jest.mocked(CoursesApi.getCourse).mockResolvedValue(course());
    jest.mocked(CoursesApi.getCourseChapter).mockResolvedValue([]);
    const { pushed } = installFakeNavigator();
    await showPage(course());
    // A further round of microtasks gives a repeated chapter request the chance to appear before
    // the calls are counted.
    await act(flushMicrotasks);
    expect([screen.getByText('立即学习'), screen.queryByTestId('set_meal_learned_page.assistant')]).toEqual([expect.anything(), null]);
    await press('set_meal_learned_page.learn');
    // With no modules there is nothing to open, so the button pushes no route, and the empty
    // answer counts as loaded.
    expect([pushed, jest.mocked(CoursesApi.getCourseChapter).mock.calls.length]).toEqual([[], 1]);
  });

  it('opens homework, questions and reviews of the course', async () => {
    const { names } = installFakeNavigator();
    await showPage(course());
    await press('set_meal_learned_page.作业');
    await press('set_meal_learned_page.问答');
    await press('set_meal_learned_page.评价');
    expect(names()).toEqual(['/WebContainerPage', '/WebContainerPage', '']);
  });
});
