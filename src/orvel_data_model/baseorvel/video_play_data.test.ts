/*
 * Checks how lesson rows read from JSON fill the player data, what its argument map holds, and the
 * defaults of a page's request action. The rows go through the JSON converter first, so snake_case
 * keys such as `parent_id` reach the constructor as fields such as `parentId`.
 */
import { type CourseChapterBean } from '../edu/course/bean/course_chapter_bean';
import { type CourseChapterChildData } from '../edu/course/bean/course_chapter_child_bean';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RequestAction } from './data_model_utils';
import { VideoPlayData } from './video_play_data';

const lesson = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT<CourseChapterBean>(json, 'CourseChapterBean') as CourseChapterBean;

describe('VideoPlayData', () => {
  // The chapter id 3 comes from the constructor argument, the other ids from the row. Without a
  // `learn` key the field stays null, which gives false.
  it.each([
    ['without a learn record', { id: 5, parent_id: 4, course_id: 12.0, title: '第一课' }, false],
    ['with a learn record', { id: 5, parent_id: 4, course_id: 12.0, title: '第一课', learn: { status: 'learning' } }, true],
  ])('from a course lesson row %s', (_name, json, learned) => {
    const data = new VideoPlayData({ chapterBean: lesson(json), chapter_id: 3 });
    expect([data.lesson_id, data.unit_id, data.course_id, data.title, data.chapter_id, data.hasLearnRecord]).toEqual([5, 4, 12, '第一课', 3, learned]);
  });

  // The constructor copies the course row first and then overwrites it with the package row, so 20
  // replaces the 12 truncated from 12.7.
  it('takes the package lesson row over the course lesson row', () => {
    const child = JsonConvert.fromJsonAsT<CourseChapterChildData>({ id: 9, parent_id: 8, course_id: 20, title: '模块课' }, 'CourseChapterChildData');
    const data = new VideoPlayData({ chapterBean: lesson({ id: 5, course_id: 12.7 }), chapterChildBean: child });
    expect([data.lesson_id, data.unit_id, data.course_id, data.title, data.hasLearnRecord]).toEqual([9, 8, 20, '模块课', false]);
  });

  // `Object.keys` follows insertion order, so reordering the literal in `toJson` breaks this test.
  it('writes the player argument map in order, without the learn flag', () => {
    const row = lesson({ id: 5 });
    const map = new VideoPlayData({ chapterBean: row }).toJson();
    expect(Object.keys(map)).toEqual([
      'url', 'key', 'title', 'p', 'chapter_id', 'course_id', 'finish_at', 'lesson_id', 'unit_id', 'watch_duration', 'chapterBean', 'chapterChildBean', 'videoBean',
    ]);
    // `toBe` compares identity: the map must hold the very same row object, not a converted copy.
    expect(map.chapterBean).toBe(row);
  });
});

describe('RequestAction', () => {
  it('holds what the page set and no loading overlay unless asked', () => {
    const action = new RequestAction('AC_REQ_SEARCH', { page: 2, data: '统计' });
    expect([action.name, action.page, action.id, action.pageIndex, action.data, action.showLoading]).toEqual(['AC_REQ_SEARCH', 2, null, null, '统计', false]);
  });
});
