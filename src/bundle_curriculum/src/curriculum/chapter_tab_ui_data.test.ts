/*
 * Pins down the level, title and progress that the two row classes compute from outline and module
 * records. Records are built from JSON through the beans, so the server's key names are exercised
 * as well.
 */
import { CourseChapterBean } from '../../../orvel_data_model/edu/course/bean/course_chapter_bean';
import { CourseChapterChildData } from '../../../orvel_data_model/edu/course/bean/course_chapter_child_bean';
import { type JsonObject } from '../../../orvel_data_model/generated/json/base/json_value';
import { ChapterPlayingTabUiData, ChapterTabUiData } from './chapter_tab_ui_data';

const outline = (json: JsonObject) => new CourseChapterBean().fromJson(json);
const child = (json: JsonObject) => new CourseChapterChildData().fromJson(json);
const video = (length: number) => ({ type: 'lesson', number_path: '1.2', title: '设计', lesson_type: 'video', length });

describe('outline rows', () => {
  // Columns are type, package flag, level and title. The unknown type "exam" shows the fallback:
  // level 3 and no title.
  it.each([
    ['section', false, 3, null],
    ['chapter', false, 1, '第3章 基础'],
    ['unit', false, 2, '第3节基础'],
    ['lesson', false, 3, '1.2 基础 (10:00)'],
    ['exam', false, 3, null],
    ['section', true, 1, '段位3 基础'],
    ['chapter', true, 2, '模块3 基础'],
    ['unit', true, 3, null],
    ['lesson', true, 3, '1.2 基础 (10:00)'],
  ])('a %s row of a package course (%s) has level %i and title %s', (type, isSetMeal, level, title) => {
    const row = new ChapterTabUiData(outline({ type, number: 3.0, number_path: '1.2', title: '基础', lesson_type: 'video', length: 600 }), { isSetMeal });
    expect([row.level, row.title]).toEqual([level, title]);
  });

  // 3599 and 3600 stand on either side of the switch to hours, 725.9 shows that a fraction of a
  // second is dropped, and 90000 is 25 full hours.
  it.each([
    [65, '(01:05)'],
    [3599, '(59:59)'],
    [3600, '(01:00:00)'],
    [725.9, '(12:05)'],
    [90000, '(25:00:00)'],
  ])('shows a video of %d s as %s, whole hours counted past a day', (length, duration) => {
    expect(new ChapterTabUiData(outline(video(length))).title).toBe(`1.2 设计 ${duration}`);
    expect(new ChapterPlayingTabUiData(child(video(length))).title).toBe(`1.2 设计 ${duration}`);
  });

  it('shows the length of a document lesson as a bare number', () => {
    expect(new ChapterTabUiData(outline({ ...video(12), lesson_type: 'pdf' })).title).toBe('1.2 设计 (12)');
  });

  // An empty record tells the classes apart: without a status an outline row gives 0 and a module
  // row 100.
  it.each([
    [undefined, 0, 0],
    [{}, 0, 100],
    [{ status: 'learning' }, 50, 50],
    [{ status: 'finished' }, 100, 100],
  ])('gives learning record %j the progress %i in an outline row and %i in a module row', (learn, outlineProgress, moduleProgress) => {
    // Leaves the key out entirely when there is no record, instead of passing undefined as JSON.
    const json = learn === undefined ? video(60) : { ...video(60), learn };
    expect([new ChapterTabUiData(outline(json)).progress, new ChapterPlayingTabUiData(child(json)).progress]).toEqual([outlineProgress, moduleProgress]);
  });

  it('computes level, title and progress whatever values it is handed for them', () => {
    // The values handed in contradict the record on purpose: level 3 and progress 100 must come
    // out as 1 and 0.
    const row = new ChapterTabUiData(outline({ type: 'chapter', number: 2, title: 'A' }), { level: 3, progress: 100, isTrySee: true } as object);
    expect([row.level, row.title, row.progress]).toEqual([1, '第2章 A', 0]);
  });

  it('titles a module unit as a chapter and gives it level 1; other module records level 3', () => {
    const unit = new ChapterPlayingTabUiData(child({ type: 'unit', number: 4, title: '数据' }));
    // A "chapter" has a title in an outline but none in a module list.
    const other = new ChapterPlayingTabUiData(child({ type: 'chapter', number: 4, title: '数据' }));
    expect([unit.level, unit.title, other.level, other.title]).toEqual([1, '第4章 数据', 3, null]);
  });
});
