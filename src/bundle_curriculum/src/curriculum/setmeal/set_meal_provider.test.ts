/*
 * Drives the provider through its request actions against mocked course and package calls, and
 * checks the state that remains. The first group covers which module becomes current, depending on
 * whether the course or the tree arrives first. The second covers the lessons of a module, where
 * the video prepared for playing and the lesson marked as now playing are separate values. The
 * last group covers answers without data, failures and actions passed on to the course view model.
 */
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CourseMaterialsBean } from '../../../../orvel_data_model/edu/course/bean/course_materials_bean';
import { CourseVideoBean } from '../../../../orvel_data_model/edu/course/bean/course_video_bean';
import { CoursesApi } from '../../../../orvel_data_model/edu/course/courses_api';
import { PackageApi } from '../../../../orvel_data_model/edu/package/package_api';
import { flushMicrotasks } from '../../../../view_model_provider/__fixtures__/deferred';
import { CurriculumActions } from '../curriculum_list_info_provider';
import { lessonsOf, moduleNode, sectionNode, treeOf } from './__fixtures__/set_meal_fixture';
import { SetMealActions, SetMealProvider } from './set_meal_provider';

/**
 * Waits for the request and then for the microtasks behind it, so that follow-up work such as
 * fetching a video address has settled before the assertions.
 */
const send = async (provider: SetMealProvider, name: string, data: unknown) => {
  await provider.requestActionSwitch(new RequestAction(name, { data }));
  await flushMicrotasks();
};

/**
 * A function, so that each call builds new nodes and no test sees rows changed by another. The
 * first digit of a module's id is its section.
 */
const tree = () =>
  treeOf(sectionNode(1, [moduleNode(11), moduleNode(12)]), sectionNode(2, [moduleNode(21), moduleNode(22)]));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Loading the lessons of a module can also fetch a video address, so this call needs an answer
  // in each test.
  jest.spyOn(CoursesApi, 'getCourseVideoUrl').mockResolvedValue(Object.assign(new CourseVideoBean(), { url: 'https://video.test/v.m3u8' }));
});
afterEach(() => jest.restoreAllMocks());

describe('the current module of a package course', () => {
  // Builds a course whose learning record points to the given module.
  const learnedAt = (chapterId: number) => new CourseInfoBean().fromJson({ id: 7, uuid: 'c7', learn: { chapter_id: chapterId, status: 'learning' } });

  // Each row holds the case name, the order of the two answers, the course and the expected module
  // id. The first and third use the same course, so their different results come from the order
  // alone.
  it.each([
    ['the module the learning record names', 'course first', learnedAt(21), 21],
    ['the first chapter without a learning record', 'course first', new CourseInfoBean().fromJson({ id: 7, uuid: 'c7' }), 11],
    ['the first chapter when the course comes after the tree', 'tree first', learnedAt(21), 11],
  ] as const)('is %s (%s)', async (_case, order, course, expected) => {
    jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(course);
    jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValue(tree());
    const provider = new SetMealProvider();
    // The learning record is known before the tree arrives, so module 21 can be picked from it.
    if (order === 'course first') await send(provider, SetMealActions.courseInfo, 'c7');
    await send(provider, SetMealActions.chapterInfo, 7);
    // Here the tree has already set module 11 as current, and the later course does not move it.
    if (order === 'tree first') await send(provider, SetMealActions.courseInfo, 'c7');
    expect(provider.nowPlayChapterUiData?.chapterBean.id).toBe(expected);
    // The tree is flattened with each heading directly before its modules: level 1 for sections,
    // level 2 for modules.
    expect(provider.chapterUiDataList.map((row) => [row.chapterBean.id, row.level])).toEqual([[1, 1], [11, 2], [12, 2], [2, 1], [21, 2], [22, 2]]);
    // A later tree (after a return from the player) keeps the module.
    await send(provider, SetMealActions.chapterInfo, 7);
    expect([provider.nowPlayChapterUiData?.chapterBean.id, provider.chapterUiDataList]).toEqual([expected, expect.any(Array)]);
    // Two sections with two modules each make six rows; twelve would mean that the second tree was
    // appended instead of replacing the first.
    expect(provider.chapterUiDataList).toHaveLength(6);
  });

  it('stays unset for a tree of sections only, and an empty answer counts as loaded', async () => {
    // The two answers are used up in order: a section without modules for the first provider, an
    // empty tree for the second.
    jest.spyOn(CoursesApi, 'getCourseChapter').mockResolvedValueOnce(treeOf(sectionNode(1, []))).mockResolvedValueOnce([]);
    const provider = new SetMealProvider();
    await send(provider, SetMealActions.chapterInfo, 7);
    // The heading still yields a row, but it cannot become the current module.
    expect([provider.nowPlayChapterUiData, provider.chapterUiDataList.length]).toEqual([null, 1]);
    const other = new SetMealProvider();
    expect(other.needsModuleTree).toBe(true);
    await send(other, SetMealActions.chapterInfo, 8);
    // No rows, yet nothing is missing any more; otherwise a page that asks while the tree is
    // missing could keep asking.
    expect([other.chapterUiDataList.length, other.needsModuleTree]).toEqual([0, false]);
  });
});

describe('the lessons of a module', () => {
  const rowIds = (provider: SetMealProvider) => provider.chapterPlayingUiDataList.map((row) => row.chapterChildBean.id);

  it('prepares the first video and marks the learned fourth video as now playing', async () => {
    // The five kinds become lessons 11 to 15, and 14 is the learned one: a video that is neither
    // the first lesson nor the first video.
    jest.spyOn(CoursesApi, 'getCourseChapterChild').mockResolvedValue(lessonsOf(['video', 'video', 'pdf', 'video', 'video'], 14));
    const provider = new SetMealProvider();
    await send(provider, SetMealActions.chapterPlayingList, 5);
    // Row 10 precedes the five lessons, so a lesson's row index is one higher than its position
    // among the lessons.
    expect(rowIds(provider)).toEqual([10, 11, 12, 13, 14, 15]);
    // The prepared data belongs to lesson 11, the first video, and takes its chapter id 5 from the
    // request.
    expect([provider.defPlayData?.lesson_id, provider.defPlayData?.chapter_id, provider.defPlayData?.key]).toEqual([11, 5, 'vid_11']);
    // The mark follows the learning record to lesson 14 even though lesson 11 is the one prepared.
    expect(provider.nowPlayChapterPlayingUiData?.chapterChildBean.id).toBe(14);
    expect(CoursesApi.getCourseVideoUrl).toHaveBeenCalledWith('vid_11');
    // The address comes from a second request made with the lesson's key and is written into the
    // data already prepared.
    expect(provider.defPlayData?.url).toBe('https://video.test/v.m3u8');
  });

  it('marks a learned document before every video as now playing and prepares no video, then and later', async () => {
    // Lesson 11 is the document and 12 the video, so the learned lesson comes before any video.
    jest.spyOn(CoursesApi, 'getCourseChapterChild').mockResolvedValue(lessonsOf(['pdf', 'video'], 11));
    const provider = new SetMealProvider();
    await send(provider, SetMealActions.chapterPlayingList, 5);
    // The repeat checks that a second answer does not prepare the video that the first one left
    // alone.
    await send(provider, SetMealActions.chapterPlayingList, 5);
    expect([provider.defPlayData, provider.nowPlayChapterPlayingUiData?.chapterChildBean.id]).toEqual([null, 11]);
  });

  it('prepares the first video of a module without a learning record; a second answer re-marks the learned lesson and keeps the prepared one', async () => {
    // No learned id is given, so the first video, lesson 12 after the document 11, is both
    // prepared and marked.
    const lessons = jest.spyOn(CoursesApi, 'getCourseChapterChild').mockResolvedValueOnce(lessonsOf(['pdf', 'video', 'video']));
    const provider = new SetMealProvider();
    await send(provider, SetMealActions.chapterPlayingList, 5);
    expect([provider.defPlayData?.lesson_id, provider.nowPlayChapterPlayingUiData?.chapterChildBean.id]).toEqual([12, 12]);
    // The second answer names lesson 13 as learned and gives it the status finished.
    lessons.mockResolvedValueOnce(lessonsOf(['pdf', 'video', 'video'], 13, { 13: { learn: { status: 'finished' } } }));
    await send(provider, SetMealActions.chapterPlayingList, 5);
    // The mark moves from 12 to 13 while the prepared video stays 12, so a reload does not swap
    // the video.
    expect([provider.defPlayData?.lesson_id, provider.nowPlayChapterPlayingUiData?.chapterChildBean.id]).toEqual([12, 13]);
    // The values belong to rows 10 to 13; the finished lesson 13 is the one that shows 100.
    expect(provider.chapterPlayingUiDataList.map((row) => row.progress)).toEqual([0, 0, 0, 100]);
  });
});

describe('the other answers', () => {
  it('leaves an empty material list for an answer without data, and asks for the chapter first, the course second', async () => {
    // The answer is a bean in which no materials were set.
    const materials = jest.spyOn(CoursesApi, 'getCourseMaterial').mockResolvedValue(new CourseMaterialsBean());
    const provider = new SetMealProvider();
    provider.materialsData = [];
    await send(provider, SetMealActions.materials, { course_id: '7', chapterId: 5 });
    // The numeric chapter id 5 reaches the call as a string, ahead of the course id, although the
    // request data lists the course first.
    expect([provider.materialsData, materials.mock.calls[0]]).toEqual([[], ['5', '7']]);
  });

  it('counts a package, score or course answered without data as loaded, and asks again after a failure', async () => {
    // The first request fails and the second answers without data, so one provider goes through
    // both cases.
    jest.spyOn(PackageApi, 'getPackage').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(null);
    jest.spyOn(PackageApi, 'getPackageScore').mockResolvedValue(null);
    jest.spyOn(CoursesApi, 'getCourse').mockResolvedValue(null);
    const provider = new SetMealProvider();
    // Called directly because `send` would pass the rejection on and end the test. The optional
    // chaining is needed since the method may return null instead of a promise.
    await provider.requestActionSwitch(new RequestAction(SetMealActions.packageInfo, { data: 'p1' }))?.catch(() => undefined);
    // A failure leaves the package missing, which allows another attempt; the null answer below
    // ends that.
    expect(provider.needsPackage).toBe(true);
    await send(provider, SetMealActions.packageInfo, 'p1');
    await send(provider, SetMealActions.remarkScore, 'p1');
    await send(provider, SetMealActions.courseInfo, 'c7');
    expect([provider.needsPackage, provider.needsScore, provider.needsCourse]).toEqual([false, false, false]);
  });

  it('passes a code of the course view model on to it, and starts nothing for a name neither knows', async () => {
    const provider = new SetMealProvider();
    // The action name belongs to the course view model, and the returned promise resolves with
    // that model's result, here the video bean.
    const video = provider.requestActionSwitch(new RequestAction(CurriculumActions.videoPath, { data: 'vid_1' }));
    await expect(video).resolves.toEqual(expect.objectContaining({ url: 'https://video.test/v.m3u8' }));
    // Null, and not a resolved promise, tells the caller that no request was started.
    expect(provider.requestActionSwitch(new RequestAction('AC_NOBODY'))).toBeNull();
  });
});
