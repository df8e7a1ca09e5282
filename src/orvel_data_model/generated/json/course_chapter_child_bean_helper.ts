/*
 * Converts a record made of two parts, result and data, between classes and decoded JSON. The
 * result part is flat, while the data part is a tree: each CourseChapterChildData can list more of
 * its own kind and can hold a learn record from another module. Three tables, one for each class,
 * are linked by the classes named in their record and list keys, and each is shared by a reading
 * and a writing function.
 */
import {
  type CourseChapterChildBean,
  CourseChapterChildData,
  CourseChapterChildResult,
} from '../../edu/course/bean/course_chapter_child_bean';
import { LearnsListData } from '../../learn/learn/bean/learns_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const courseChapterChildBeanKeys = keyTable<CourseChapterChildBean>('CourseChapterChildBean', {
  result: jsonKey.record('result', () => CourseChapterChildResult),
  data: jsonKey.record('data', () => CourseChapterChildData),
});

/**
 * The caller supplies the record as data; no instance of the outer class is created in this
 * function.
 */
export function courseChapterChildBeanFromJson(data: CourseChapterChildBean, json: JsonObject): CourseChapterChildBean {
  return readKeys(courseChapterChildBeanKeys, data, json);
}

export function courseChapterChildBeanToJson(entity: CourseChapterChildBean): JsonObject {
  return writeKeys(courseChapterChildBeanKeys, entity);
}

/**
 * start_at and finish_at are ints, while created_at and updated_at are text, so a value from one
 * pair cannot be compared directly with one from the other. The user, course, chapter, unit and
 * lesson are held as int ids, not as nested records.
 */
const courseChapterChildResultKeys = keyTable<CourseChapterChildResult>('CourseChapterChildResult', {
  id: jsonKey.int('id'),
  status: jsonKey.string('status'),
  repairType: jsonKey.string('repair_type'),
  startAt: jsonKey.int('start_at'),
  finishAt: jsonKey.int('finish_at'),
  watchDuration: jsonKey.int('watch_duration'),
  lessonLength: jsonKey.int('lesson_length'),
  watchNum: jsonKey.int('watch_num'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.int('chapter_id'),
  unitId: jsonKey.int('unit_id'),
  lessonId: jsonKey.int('lesson_id'),
});

export function courseChapterChildResultFromJson(data: CourseChapterChildResult, json: JsonObject): CourseChapterChildResult {
  return readKeys(courseChapterChildResultKeys, data, json);
}

export function courseChapterChildResultToJson(entity: CourseChapterChildResult): JsonObject {
  return writeKeys(courseChapterChildResultKeys, entity);
}

/**
 * child refers back to this same class. For example, {"id": 1, "child": [{"id": 2}]} gives a
 * record with id 1 whose child list holds a record with id 2. The fields resemble those of
 * CourseChapterBean, but here the nested list is under child instead of _data, and number and the
 * lesson counts are ints instead of doubles.
 */
const courseChapterChildDataKeys = keyTable<CourseChapterChildData>('CourseChapterChildData', {
  id: jsonKey.int('id'),
  parentId: jsonKey.int('parent_id'),
  type: jsonKey.string('type'),
  number: jsonKey.int('number'),
  numberPath: jsonKey.string('number_path'),
  title: jsonKey.string('title'),
  preview: jsonKey.string('preview'),
  repairType: jsonKey.any('repair_type'),
  freeNum: jsonKey.int('free_num'),
  isFree: jsonKey.int('is_free'),
  lessonType: jsonKey.string('lesson_type'),
  mediaSource: jsonKey.string('media_source'),
  path: jsonKey.any('path'),
  length: jsonKey.int('length'),
  lessonNum: jsonKey.int('lesson_num'),
  publishLessonNum: jsonKey.int('publish_lesson_num'),
  compulsoryLessonNum: jsonKey.int('compulsory_lesson_num'),
  electiveLessonNum: jsonKey.int('elective_lesson_num'),
  sort: jsonKey.int('sort'),
  status: jsonKey.string('status'),
  description: jsonKey.string('description'),
  courseId: jsonKey.int('course_id'),
  mediaId: jsonKey.any('media_id'),
  rollId: jsonKey.any('roll_id'),
  child: jsonKey.list('child', () => CourseChapterChildData),
  learn: jsonKey.record('learn', () => LearnsListData),
});

export function courseChapterChildDataFromJson(data: CourseChapterChildData, json: JsonObject): CourseChapterChildData {
  return readKeys(courseChapterChildDataKeys, data, json);
}

export function courseChapterChildDataToJson(entity: CourseChapterChildData): JsonObject {
  return writeKeys(courseChapterChildDataKeys, entity);
}
