/*
 * Checks the course view model by running its real code against spied API calls. Most cases start
 * from `loaded`, which feeds in a course and an outline, and then compare the rows, the play data
 * or the calls made. Answers arrive through promises, so a case has to flush microtasks before it
 * reads stored state; cases about delays switch to fake timers after loading. Spies, timers and
 * the fake navigator are process-wide, so the teardown resets them after every case.
 */
import Toast from 'react-native-toast-message';

import { WidgetRegistry } from '../../../base/widget_registry/widget_registry';
import { installFakeNavigator, releaseFakeNavigator } from '../../../base/navigation/__fixtures__/fake_navigator';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CourseVideoBean } from '../../../orvel_data_model/edu/course/bean/course_video_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { FavoriteApi } from '../../../orvel_data_model/learn/favorite/favorite_api';
import { UserCourseApi } from '../../../orvel_data_model/learn/user_course/user_course_api';
import { checkFailure } from '../../../view_model_provider/__fixtures__/check_response';
import { flushMicrotasks } from '../../../view_model_provider/__fixtures__/deferred';
import { courseOf, joined, outlineOf } from './__fixtures__/course_fixture';
import { ChapterTabUiData } from './chapter_tab_ui_data';
import { CurriculumActions, CurriculumListInfoProvider, getChapterTypeFromString } from './curriculum_list_info_provider';

/**
 * Assigning onto a real bean keeps its class and its other defaults, with just the address set.
 */
const videoOf = (url: string | null) => Object.assign(new CourseVideoBean(), { url });

/**
 * Kept in a variable so that a case can make the address request fail or inspect the paths it was
 * asked for.
 */
let videoAnswers: jest.SpyInstance;

// The faked address contains the requested path, so an expected URL such as `path_113.m3u8` also
// proves which lesson was asked for.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  videoAnswers = jest.spyOn(CoursesApi, 'getCourseVideoUrl').mockImplementation((path) => Promise.resolve(videoOf(`https://video.test/${path}.m3u8`)));
});

// Real timers have to come back here because some cases install fake ones and end without removing
// them.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await releaseFakeNavigator();
});

/** A view model that has the course (when given) and then the outline of `types`. */
async function loaded({ lessonId, types = {}, course = true }: { lessonId?: number; types?: Record<number, string>; course?: boolean } = {}) {
  // The course must be stored before the outline is requested: the row build reads the
  // last-learned lesson id from the stored course while it walks the records. With `course` false
  // that id is unknown, and no row can be matched to it.
  const vm = new CurriculumListInfoProvider();
  if (course) {
    jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(courseOf({ user_course: joined({ lesson_id: lessonId ?? null, schedule: 37 }) }));
    vm.sendReqAction(new RequestAction(CurriculumActions.curriculumInfo, { data: 'uuid-7' }));
    await flushMicrotasks();
  }
  // Id 7 without a page requests the course's own outline, at the default level.
  jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValue(outlineOf(types));
  vm.sendReqAction(new RequestAction(CurriculumActions.chapterInfo, { id: 7 }));
  await flushMicrotasks();
  return vm;
}

const playingId = (vm: CurriculumListInfoProvider) => vm.nowPlayChapterUiData?.chapterBean.id ?? null;
const defaultId = (vm: CurriculumListInfoProvider) => vm.defPlayData?.lesson_id ?? null;

// The expected pairs are the playing lesson and the default lesson. The build offers a matching
// last-learned video during the walk and the first record of each list after it. With 113, the
// match comes before 111 is offered, so both are 113. With 211, the first unit has already offered
// 111, so the default stays 111 while the mark moves to 211. When 111 is a document, 112 is never
// offered, and 121, which heads the next list, wins.
describe('the outline rows, the last-learned mark and the default play data', () => {
  it.each([
    ['the third lesson of the first unit learned last', { lessonId: 113 }, 113, 113],
    ['a lesson of a later unit learned last', { lessonId: 211 }, 211, 111],
    ['a document learned last', { lessonId: 113, types: { 113: 'pdf' } }, 111, 111],
    ['the outline before the course', { lessonId: 113, course: false }, 111, 111],
    ['a first lesson list that begins with a document', { types: { 111: 'pdf' } }, 121, 121],
    ['no video at all', { types: { 111: 'pdf', 112: 'pdf', 113: 'pdf', 121: 'pdf', 122: 'pdf', 211: 'pdf', 212: 'pdf' } }, null, null],
  ])('%s', async (_case, setup, playing, defaulted) => {
    const vm = await loaded(setup);
    expect([playingId(vm), defaultId(vm)]).toEqual([playing, defaulted]);
  });

  it('lists the rows depth first and asks the outline at level 4 for a course', async () => {
    const vm = await loaded();
    // A parent is pushed before its children, so unit 1 and its whole subtree come before unit 2.
    expect(vm.chapterUiDataList.map((row) => [row.chapterBean.id, row.level])).toEqual([
      [1, 1], [11, 2], [111, 3], [112, 3], [113, 3], [12, 2], [121, 3], [122, 3], [2, 1], [21, 2], [211, 3], [212, 3],
    ]);
    expect(CoursesApi.getCourseChapter).toHaveBeenCalledWith(7, 4);
  });

  it('gives the default play data the lesson path, its address once it arrives and the course progress', async () => {
    const vm = await loaded({ lessonId: 113 });
    // The key is set when the play data is created; the address and progress are written into the
    // same object when the address request answers. Here 37 is the enrolment's `schedule`.
    expect(vm.defPlayData).toMatchObject({ key: 'path_113', url: 'https://video.test/path_113.m3u8', p: 37, lesson_id: 113, course_id: 7 });
    // Building the outline prepares a default but leaves the player slot empty; filling it takes a
    // separate call.
    expect(vm.videoPlayData).toBeNull();
  });

  it('builds package rows at level 2', async () => {
    const vm = new CurriculumListInfoProvider();
    jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValue(outlineOf());
    // Page 2 has two effects: it is passed on as the outline level, and it makes the build flag
    // its rows as package rows.
    vm.sendReqAction(new RequestAction(CurriculumActions.chapterInfo, { id: 7, page: 2 }));
    await flushMicrotasks();
    expect(CoursesApi.getCourseChapter).toHaveBeenCalledWith(7, 2);
    expect(vm.chapterUiDataList.every((row) => row.isSetMeal)).toBe(true);
    expect(vm.chapterUiDataList[0]?.title).toBe('模块1 章1');
  });

  it('rebuilds the rows from an empty list on a second answer and keeps the first default', async () => {
    const vm = await loaded({ lessonId: 211 });
    // The row array is emptied in place before each build, so a second answer gives 12 rows, not
    // 24. The default is compared by identity because a later build must not replace play data
    // that is already set.
    const first = vm.defPlayData;
    vm.sendReqAction(new RequestAction(CurriculumActions.chapterInfo, { id: 7 }));
    await flushMicrotasks();
    expect(vm.chapterUiDataList).toHaveLength(12);
    expect(vm.defPlayData).toBe(first);
  });

  it('leaves the default without an address when the address request fails', async () => {
    // The default is assigned before its address is requested, so a rejected request leaves the
    // lesson selected with a null address.
    videoAnswers.mockRejectedValue(checkFailure('0', '视频不存在'));
    const vm = await loaded();
    expect(vm.defPlayData).toMatchObject({ lesson_id: 111, url: null });
  });
});

describe('the dispatcher', () => {
  it('returns null and sends nothing for a name it does not know', () => {
    expect(new CurriculumListInfoProvider().requestActionSwitch(new RequestAction('AC_NOPE'))).toBeNull();
  });

  // Each of the three answers is null, yet each leaves a loaded mark: a flag for the course, an
  // empty list for the recommendations, and an empty user for the lecturers.
  it('treats a successful answer without data as loaded, so the page does not ask again', async () => {
    jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(null);
    jest.spyOn(CoursesApi, 'getCourseRecommend').mockResolvedValue(null);
    jest.spyOn(CoursesApi, 'getCourseUser').mockResolvedValue(null);
    const vm = new CurriculumListInfoProvider();
    expect(vm.needsCurriculumInfo).toBe(true);
    for (const name of [CurriculumActions.curriculumInfo, CurriculumActions.recommendInfo, CurriculumActions.techerInfo]) {
      vm.sendReqAction(new RequestAction(name, { id: 7, data: 'uuid-7' }));
    }
    await flushMicrotasks();
    expect([vm.needsCurriculumInfo, vm.recommendCurriculumDatas, vm.techerDatas, vm.techer.user !== null]).toEqual([false, [], [], true]);
  });

  it('keeps asking after a failed course fetch', async () => {
    // A rejected call skips the storing step, so the answered flag stays false and the page may
    // ask again.
    jest.spyOn(CoursesApi, 'getCourse').mockRejectedValue(checkFailure('error_server_busy', '服务繁忙，请稍候再试'));
    const vm = new CurriculumListInfoProvider();
    vm.sendReqAction(new RequestAction(CurriculumActions.curriculumInfo, { data: 'uuid-7' }));
    await flushMicrotasks();
    expect(vm.needsCurriculumInfo).toBe(true);
  });

  it('stores the course with its favourite and enrolment state and a copy of it', async () => {
    const course = courseOf({ favorite: { id: 3 }, user_course: joined() });
    jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(course);
    const vm = new CurriculumListInfoProvider();
    vm.sendReqAction(new RequestAction(CurriculumActions.curriculumInfo, { data: 'uuid-7' }));
    await flushMicrotasks();
    expect([vm.curriculumInfo, vm.yiShoucang, vm.isLearned]).toEqual([course, true, true]);
    // The copy is made through JSON, so it has equal content but is a different object.
    expect(vm.curriculumData).not.toBe(course);
    expect(vm.curriculumData?.toJson()).toEqual(course.toJson());
  });

  it('collects, and after the success removes the favourite', async () => {
    const add = jest.spyOn(FavoriteApi, 'setFavorite').mockResolvedValue(true);
    const remove = jest.spyOn(FavoriteApi, 'destroyFavorite').mockResolvedValue(true);
    const vm = new CurriculumListInfoProvider();
    // The favourite flag starts as null, which counts as not collected, so the first call adds.
    // The flag turns true when that request succeeds; without the flush in between, the second
    // call would add again.
    vm.collectCurriculum(courseOf());
    await flushMicrotasks();
    vm.collectCurriculum(courseOf());
    await flushMicrotasks();
    expect([add.mock.calls, remove.mock.calls, vm.yiShoucang]).toEqual([[[7]], [[7]], false]);
  });
});

describe('seeding, the now-playing test and the lesson icons', () => {
  it('seeds only once and asks the address of a handed row', () => {
    const vm = new CurriculumListInfoProvider();
    // These indexes lead to the first unit, its first chapter and that chapter's second lesson,
    // 112.
    const row = new ChapterTabUiData(outlineOf()[0]!.lData![0]!.lData![1]!);
    // The explicit `true` overrides the learning state derived from the course, which has no
    // enrolment here. The second call is ignored because a course is already held.
    vm.setCurriculumData(courseOf(), true, row);
    vm.setCurriculumData(courseOf({ id: 8 }), false, null);
    expect([vm.curriculumData?.id, vm.isLearned, vm.nowPlayChapterUiData]).toEqual([7, true, row]);
    expect(videoAnswers).toHaveBeenCalledWith('path_112');
  });

  it('marks no row as playing while the course has no enrolment', async () => {
    // A default lesson is still chosen without the course, so the now-playing row exists. The
    // false result comes from the enrolment check alone.
    const vm = await loaded({ course: false });
    expect(vm.nowPlayChapterUiData).not.toBeNull();
    expect(vm.chapterUiDataList.some((row) => vm.isLastPlayer(row))).toBe(false);
  });

  // `flash` and `Video` match no known type, since case counts, and fall back to the video icons.
  // `audio` and `text` are known types without an icon and give null.
  it.each([
    ['video', true, 'assets/svg/ic_bofang_main.svg'],
    ['video', false, 'assets/svg/ic_bofang_gray.svg'],
    ['pdf', false, 'assets/svg/icon_pdf_gray.svg'],
    ['exercise', true, 'assets/svg/icon_lxt.svg'],
    ['audio', false, null],
    ['text', true, null],
    ['flash', false, 'assets/svg/ic_bofang_gray.svg'],
    ['Video', true, 'assets/svg/ic_bofang_main.svg'],
  ])('gives a %s row (playing: %s) the icon %s', async (type, playing, icon) => {
    // The loaded course is enrolled, which the highlighted icon requires. The now-playing row is
    // then overwritten, so the table's flag decides the result rather than lesson 113.
    const vm = await loaded({ lessonId: 113, types: { 112: type, 113: type } });
    const row = vm.chapterUiDataList.find((r) => r.chapterBean.id === 112)!;
    vm.nowPlayChapterUiData = playing ? row : null;
    expect(vm.getIconName(row)).toBe(icon);
  });

  it.each([
    ['video', 'video'],
    ['VIDEO', null],
    ['', null],
    [null, null],
  ])('reads the lesson type %s as %s', (text, type) => {
    expect(getChapterTypeFromString(text)).toBe(type);
  });
});

describe('the default lesson and lesson taps', () => {
  it('hands the default lesson to the player slot 120 ms later, and not once the view model is gone', async () => {
    const vm = await loaded();
    // Fake timers are installed after loading and before the call, so the 120 ms timer is created
    // on the fake clock. The slot is still empty at 119 ms and filled at 120.
    jest.useFakeTimers();
    vm.setDefVideoPlayData();
    jest.advanceTimersByTime(119);
    expect(vm.videoPlayData).toBeNull();
    jest.advanceTimersByTime(1);
    expect(vm.videoPlayData).toBe(vm.defPlayData);
    vm.videoPlayData = null;
    vm.setDefVideoPlayData();
    // Disposing clears the pending timer, so the slot stays null even well past the delay.
    vm.dispose();
    jest.advanceTimersByTime(200);
    expect(vm.videoPlayData).toBeNull();
  });

  const lessonRow = (vm: CurriculumListInfoProvider, id: number) => vm.chapterUiDataList.find((row) => row.chapterBean.id === id)!;

  it.each([
    ['no course known yet', null],
    ['a paid course the user does not own', courseOf()],
  ])('does nothing for %s', async (_case, course) => {
    // The outline is loaded without a course so that each case can set `curriculumInfo` itself.
    const vm = await loaded({ course: false });
    vm.curriculumInfo = course;
    const join = jest.spyOn(UserCourseApi, 'storeUserCourse');
    const outline = jest.mocked(CoursesApi.getCourseChapter);
    // Loading has already requested the outline once; clearing that call makes the expected zero
    // refer to the tap alone.
    outline.mockClear();
    vm.tapLesson(courseOf(), lessonRow(vm, 111));
    await flushMicrotasks();
    expect([join.mock.calls.length, outline.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['joins a free course not yet joined and reopens the page in learning mode', true, [['/CurriculumInfoListPage', true, 112]]],
    ['stays when the join fails', false, []],
  ])('%s', async (_case, joinSucceeds, opened) => {
    const { pushed } = installFakeNavigator();
    const vm = await loaded({ course: false });
    // A free course passes the ownership check, and the learning flag is still false, so the tap
    // takes the joining branch.
    vm.curriculumInfo = courseOf({ type: 'free' });
    jest.spyOn(UserCourseApi, 'storeUserCourse').mockImplementation(() => (joinSucceeds ? Promise.resolve(true) : Promise.reject(checkFailure('0', '加入失败'))));
    const course = courseOf({ type: 'free' });
    vm.tapLesson(course, lessonRow(vm, 112));
    await flushMicrotasks();
    expect(pushed.map((p) => [p.name, p.args?.isLearn, (p.args?.chapterUiBean as ChapterTabUiData).chapterBean.id])).toEqual(opened);
    // On success this checks that the very same course object is handed to the reopened page. When
    // the join fails nothing was pushed, and the fallback makes the comparison hold.
    expect(pushed[0]?.args?.data ?? course).toBe(course);
  });

  it('opens a document of a joined course outside the app and reloads the outline', async () => {
    const pressed = jest.fn();
    // The pdf branch looks up this widget's press handler by name, so registering a mock shows the
    // path it receives without opening anything.
    WidgetRegistry.registerDataWidget<string>('/LaunchButton', () => null, pressed);
    const vm = await loaded({ types: { 112: 'pdf' } });
    vm.isLearned = true;
    jest.mocked(CoursesApi.getCourseChapter).mockClear();
    // Both effects start synchronously within the tap, so no flush is needed before checking them.
    vm.tapLesson(courseOf(), lessonRow(vm, 112));
    expect(pressed).toHaveBeenCalledWith('path_112');
    expect(CoursesApi.getCourseChapter).toHaveBeenCalledWith(7, 4);
  });

  it('plays a tapped video: first no play data, 10 ms later the lesson with its address', async () => {
    const vm = await loaded();
    vm.isLearned = true;
    // The slot is filled first, so that the null seen after the tap proves the running lesson was
    // dropped.
    vm.videoPlayData = vm.defPlayData;
    const seen: (string | null)[] = [];
    vm.addListener(() => seen.push(vm.videoPlayData?.url ?? null));
    jest.useFakeTimers();
    vm.tapLesson(courseOf(), lessonRow(vm, 212));
    // Advancing by zero lets the address promise settle without reaching the 10 ms timer, which
    // exposes the state between the two steps.
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.videoPlayData).toBeNull();
    expect(playingId(vm)).toBe(212);
    await jest.advanceTimersByTimeAsync(10);
    expect(vm.videoPlayData).toMatchObject({ lesson_id: 212, key: 'path_212', url: 'https://video.test/path_212.m3u8' });
    // Reloading the outline notifies listeners as well, so just the last two entries are compared:
    // the emptied slot, then the new address.
    expect(seen.slice(-2)).toEqual([null, 'https://video.test/path_212.m3u8']);
  });

  it('tells the user to use the website for any other lesson type', async () => {
    const { pushed } = installFakeNavigator();
    const vm = await loaded({ types: { 112: 'audio' } });
    vm.isLearned = true;
    // `audio` has no branch of its own in the tap's switch, so it reaches the default one, whose
    // dialog the fake navigator records as a popup route.
    vm.tapLesson(courseOf(), lessonRow(vm, 112));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.route?.presentation).toBe('popup');
  });
});
