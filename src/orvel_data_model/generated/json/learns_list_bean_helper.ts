/*
 * Maps a page of learning records, and the single records on it, between JSON and beans.
 * pagedListKeys supplies the page table with LearnsListData as the item class. A record can carry
 * a course, a user course and a chapter, whose classes come from other bean modules.
 */
import { CourseChapterBean } from '../../edu/course/bean/course_chapter_bean';
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type LearnsListBean, LearnsListData } from '../../learn/learn/bean/learns_list_bean';
import { UserCoursesData } from '../../learn/user_course/bean/user_courses_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const learnsListBeanKeys = keyTable<LearnsListBean>(
  'LearnsListBean',
  pagedListKeys(() => LearnsListData, 'any'),
);

export function learnsListBeanFromJson(data: LearnsListBean, json: JsonObject): LearnsListBean {
  return readKeys(learnsListBeanKeys, data, json);
}

export function learnsListBeanToJson(entity: LearnsListBean): JsonObject {
  return writeKeys(learnsListBeanKeys, entity);
}

/**
 * start_at and finish_at are ints while created_at and updated_at are strings, so the two pairs
 * can't be compared directly. chapter_id and unit_id are any, unlike the int ids around them, so
 * check them before passing them to LearnRequestBean, which declares both as int.
 */
const learnsListDataKeys = keyTable<LearnsListData>('LearnsListData', {
  id: jsonKey.int('id'),
  status: jsonKey.string('status'),
  repairType: jsonKey.any('repair_type'),
  startAt: jsonKey.int('start_at'),
  finishAt: jsonKey.int('finish_at'),
  watchDuration: jsonKey.int('watch_duration'),
  lessonLength: jsonKey.int('lesson_length'),
  watchNum: jsonKey.int('watch_num'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.any('chapter_id'),
  unitId: jsonKey.any('unit_id'),
  lessonId: jsonKey.int('lesson_id'),
  course: jsonKey.record('course', () => CourseInfoBean),
  userCourse: jsonKey.record('user_course', () => UserCoursesData),
  chapter: jsonKey.record('chapter', () => CourseChapterBean),
});

export function learnsListDataFromJson(data: LearnsListData, json: JsonObject): LearnsListData {
  return readKeys(learnsListDataKeys, data, json);
}

export function learnsListDataToJson(entity: LearnsListData): JsonObject {
  return writeKeys(learnsListDataKeys, entity);
}
