/*
 * Converts a roll, its topics and its course between JSON objects and records through one key
 * table per type. Topics reuse RollAnalysisTopic, whose keys are declared with the roll analysis
 * tables, so a change to that type concerns both kinds of roll.
 */
import { RollAnalysisTopic } from '../../exam/bean/roll_analysis_bean';
import { type RollBean, RollCourse } from '../../exam/bean/roll_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Much of this table matches the one for RollAnalysisBean, but it adds count and course, and it
 * declares grade with jsonKey.any instead of a record type. Code that reads grade from a roll
 * therefore gets no typed grade from this declaration.
 */
const rollBeanKeys = keyTable<RollBean>('RollBean', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  title: jsonKey.string('title'),
  description: jsonKey.string('description'),
  totalScore: jsonKey.int('total_score'),
  mode: jsonKey.int('mode'),
  itemCount: jsonKey.int('item_count'),
  passedCondition: jsonKey.anyList('passed_condition'),
  limitedAt: jsonKey.int('limited_at'),
  status: jsonKey.string('status'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.int('chapter_id'),
  topics: jsonKey.list('topics', () => RollAnalysisTopic),
  count: jsonKey.int('count'),
  grade: jsonKey.any('grade'),
  course: jsonKey.record('course', () => RollCourse),
});

export function rollBeanFromJson(data: RollBean, json: JsonObject): RollBean {
  return readKeys(rollBeanKeys, data, json);
}

export function rollBeanToJson(entity: RollBean): JsonObject {
  return writeKeys(rollBeanKeys, entity);
}

const rollCourseKeys = keyTable<RollCourse>('RollCourse', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  chapterCount: jsonKey.int('chapter_count'),
  sectionCount: jsonKey.int('section_count'),
});

export function rollCourseFromJson(data: RollCourse, json: JsonObject): RollCourse {
  return readKeys(rollCourseKeys, data, json);
}

export function rollCourseToJson(entity: RollCourse): JsonObject {
  return writeKeys(rollCourseKeys, entity);
}
