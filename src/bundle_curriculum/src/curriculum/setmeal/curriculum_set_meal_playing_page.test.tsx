/*
 * Exercises the package player page end to end against mocked course requests: loading, playing a
 * video, opening documents, the logged-out view and the empty module. Each case renders the page
 * through showPage, which supplies the route arguments the page reads, then drives it by test IDs
 * with press and moves fake time with after. The launcher is registered once and writes into one
 * shared array, which is emptied before each case together with fresh mocks. Whether a video plays
 * is judged by the presence of the player element, and the now-playing lesson by its title colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteSettingsContext } from '../../../../base/navigation/route_settings_context';
import { WidgetRegistry } from '../../../../base/widget_registry/widget_registry';
import { CheckResponseBeanImp } from '../../../../orvel_data_model/base/bean/check_response_imp';
import { CourseChapterChildBean } from '../../../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { CourseMaterialsBean, CourseMaterialsData } from '../../../../orvel_data_model/edu/course/bean/course_materials_bean';
import { CourseVideoBean } from '../../../../orvel_data_model/edu/course/bean/course_video_bean';
import { CoursesApi } from '../../../../orvel_data_model/edu/course/courses_api';
import { flushMicrotasks } from '../../../../view_model_provider/__fixtures__/deferred';
import { logIn, logOut } from '../../../../bundle_base/__fixtures__/session';
import { AppColors } from '../../../../bundle_base/app_colors';
import { lessonsOf } from './__fixtures__/set_meal_fixture';
import { CurriculumSetMealPlayingPage } from './curriculum_set_meal_playing_page';

const launched: string[] = [];
/**
 * The id is the title's length, so '研究设计讲义' with its six characters gets id 6 and is later pressed
 * as materials.6.
 */
const material = (title: string) => Object.assign(new CourseMaterialsData(), { id: title.length, title, link: `https://docs.test/${title}.pdf` });

beforeAll(() => {
  WidgetRegistry.registerDataWidget<string>('/LaunchButton', () => null, (address) => launched.push(address));
});

beforeEach(() => {
  // Emptied in place because the launcher registered in beforeAll keeps pushing into this same
  // array.
  launched.length = 0;
  // The slot holds the cover for a short time before a video appears; fake timers let a test stop
  // on either side of that moment.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CoursesApi, 'getCourseChapterChild').mockResolvedValue(lessonsOf(['video', 'pdf', 'video']));
  jest.spyOn(CoursesApi, 'getCourseMaterial').mockResolvedValue(Object.assign(new CourseMaterialsBean(), { data: [material('研究设计讲义')] }));
  jest.spyOn(CoursesApi, 'getCourseVideoUrl').mockImplementation((path) => Promise.resolve(Object.assign(new CourseVideoBean(), { url: `https://video.test/${path}.m3u8` })));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  logOut();
});

async function showPage() {
  render(
    <RouteSettingsContext.Provider value={{ name: '/CurriculumSetMealPlayingPage', arguments: { data: 12, courseId: 113, defBg: 'https://pic.test/cover.png' } }}>
      <CurriculumSetMealPlayingPage />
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
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the style of the lesson's one-line text. The callers look in it for the primary colour,
 * which marks the now-playing lesson.
 */
const titleColor = (index: number) => screen.getByTestId(`playing_chapters.lesson.${index}`).findByProps({ numberOfLines: 1 }).props.style;
const playing = () => screen.queryByTestId('player_slot.player') !== null;

describe('the package player', () => {
  it('asks once for the lessons and the materials of the module and lists them', async () => {
    await showPage();
    // The lessons are asked for with the numeric id 12, the materials with the strings '12' and
    // '113'.
    expect([jest.mocked(CoursesApi.getCourseChapterChild).mock.calls, jest.mocked(CoursesApi.getCourseMaterial).mock.calls]).toEqual([[[12]], [['12', '113']]]);
    expect(screen.getByText('第1章 单元')).toBeTruthy();
    expect(screen.getAllByTestId(/^playing_chapters\.lesson\./)).toHaveLength(3);
    expect(screen.getByText('研究设计讲义')).toBeTruthy();
  });

  it('plays the prepared lesson from the cover, and a tapped video after the cover for 20 ms with the list reloaded', async () => {
    logIn();
    await showPage();
    // getAllByTestId throws when nothing matches, so this line also proves that a logged-in user
    // sees at least one progress mark.
    expect([playing(), screen.getAllByTestId('progress.playing')]).toEqual([false, expect.any(Array)]);
    await press('player_slot.play');
    await after(120);
    expect(playing()).toBe(true);
    await press('playing_chapters.lesson.3');
    // Checked before time moves: the tap removes the running player at once, and it returns within
    // the next 20 ms.
    expect(playing()).toBe(false);
    await after(20);
    expect(playing()).toBe(true);
    // One call comes from opening the page and the second from tapping lesson 3.
    expect(jest.mocked(CoursesApi.getCourseChapterChild).mock.calls).toHaveLength(2);
    expect(CoursesApi.getCourseVideoUrl).toHaveBeenLastCalledWith('vid_13');
    expect(titleColor(3)).toEqual(expect.arrayContaining([expect.objectContaining({ color: AppColors.primary })]));
    expect(titleColor(1)).not.toEqual(expect.arrayContaining([expect.objectContaining({ color: AppColors.primary })]));
  });

  it('keeps what the slot shows when the reload of the list fails', async () => {
    await showPage();
    // Replaced only after the page has loaded, so the first request succeeds and just the reload
    // caused by the tap fails.
    jest.mocked(CoursesApi.getCourseChapterChild).mockRejectedValue(CheckResponseBeanImp.build('error_server_busy', '服务繁忙，请稍候再试', null));
    await press('playing_chapters.lesson.3');
    // 50 ms is well past the 20 ms after which a successful tap would play, so a late start would
    // be noticed here.
    await after(50);
    expect(playing()).toBe(false);
    expect(titleColor(1)).toEqual(expect.arrayContaining([expect.objectContaining({ color: AppColors.primary })]));
  });

  it('opens a document lesson and a material outside the app, leaving the now-playing lesson', async () => {
    await showPage();
    await press('playing_chapters.lesson.2');
    await press('materials.6');
    expect(launched).toEqual(['https://docs.test/12.pdf', 'https://docs.test/研究设计讲义.pdf']);
    expect(titleColor(1)).toEqual(expect.arrayContaining([expect.objectContaining({ color: AppColors.primary })]));
  });

  it('shows no progress marks to a logged-out user', async () => {
    await showPage();
    expect(screen.queryAllByTestId(/^progress\./)).toEqual([]);
  });

  it('shows "暂无相关信息" in both tabs for a module without lessons and materials, asked once', async () => {
    jest.mocked(CoursesApi.getCourseChapterChild).mockResolvedValue(new CourseChapterChildBean().fromJson({ data: { id: 12, type: 'chapter' } }));
    jest.mocked(CoursesApi.getCourseMaterial).mockResolvedValue(new CourseMaterialsBean());
    await showPage();
    // Leaves time for a repeated request to show up, so the count of one below also covers an
    // empty answer that might have been asked for again.
    await after(100);
    // Two matches mean that both tabs are mounted at once, not only the selected one.
    expect(screen.getAllByText('暂无相关信息')).toHaveLength(2);
    expect(jest.mocked(CoursesApi.getCourseChapterChild).mock.calls).toHaveLength(1);
  });
});
