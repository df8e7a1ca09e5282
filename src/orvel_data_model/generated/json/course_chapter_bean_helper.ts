/*
 * Converts a course chapter between its class and decoded JSON, including the chapters below it
 * and its learn record. The structure is recursive, since _data lists further CourseChapterBean
 * records, so the depth is set by the data and not by the table.
 */
import { CourseChapterBean } from '../../edu/course/bean/course_chapter_bean';
import { LearnsListData } from '../../learn/learn/bean/learns_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * lastLearn is spelled the same in JSON as in the class, unlike other multi-word keys such as
 * lesson_num. id and parent_id are ints, while course_id and the lesson counts are doubles. The
 * functions around the two classes delay their lookup, because this module may run before the bean
 * modules have finished defining them.
 */
const courseChapterBeanKeys = keyTable<CourseChapterBean>('CourseChapterBean', {
  id: jsonKey.int('id'),
  parentId: jsonKey.int('parent_id'),
  type: jsonKey.string('type'),
  number: jsonKey.double('number'),
  numberPath: jsonKey.string('number_path'),
  title: jsonKey.string('title'),
  preview: jsonKey.string('preview'),
  repairType: jsonKey.any('repair_type'),
  freeNum: jsonKey.double('free_num'),
  isFree: jsonKey.double('is_free'),
  lessonType: jsonKey.string('lesson_type'),
  mediaSource: jsonKey.string('media_source'),
  path: jsonKey.any('path'),
  length: jsonKey.double('length'),
  lessonNum: jsonKey.double('lesson_num'),
  publishLessonNum: jsonKey.double('publish_lesson_num'),
  compulsoryLessonNum: jsonKey.double('compulsory_lesson_num'),
  electiveLessonNum: jsonKey.double('elective_lesson_num'),
  sort: jsonKey.double('sort'),
  status: jsonKey.string('status'),
  description: jsonKey.string('description'),
  courseId: jsonKey.double('course_id'),
  mediaId: jsonKey.any('media_id'),
  rollId: jsonKey.any('roll_id'),
  lastLearn: jsonKey.bool('lastLearn'),
  schedule: jsonKey.double('schedule'),
  lLevel: jsonKey.double('_level'),
  lData: jsonKey.list('_data', () => CourseChapterBean),
  learn: jsonKey.record('learn', () => LearnsListData),
});

export function courseChapterBeanFromJson(data: CourseChapterBean, json: JsonObject): CourseChapterBean {
  return readKeys(courseChapterBeanKeys, data, json);
}

export function courseChapterBeanToJson(entity: CourseChapterBean): JsonObject {
  return writeKeys(courseChapterBeanKeys, entity);
}
