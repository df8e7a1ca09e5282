/*
 * Converts an entry of the rolls list, with its optional check analysis, between JSON objects and
 * records. The entry's table refers to the analysis, which in turn refers to a result and a
 * course, and each type has its own table shared by its read and write functions. Numbers in these
 * tables are declared as doubles, ids included, where the similar roll and roll analysis tables
 * use ints.
 */
import {
  type RollsBean,
  RollsCheckAnalysis,
  RollsCheckAnalysisCourse,
  RollsCheckAnalysisResult,
} from '../../exam/bean/rolls_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * passedCondition goes through jsonKey.anyList, so its elements have no declared type and users
 * must check them. isCheck is a real bool, unlike the int flags in the roll analysis tables.
 */
const rollsBeanKeys = keyTable<RollsBean>('RollsBean', {
  id: jsonKey.double('id'),
  type: jsonKey.string('type'),
  title: jsonKey.string('title'),
  description: jsonKey.string('description'),
  totalScore: jsonKey.double('total_score'),
  mode: jsonKey.double('mode'),
  itemCount: jsonKey.double('item_count'),
  passedCondition: jsonKey.anyList('passed_condition'),
  limitedAt: jsonKey.double('limited_at'),
  status: jsonKey.string('status'),
  courseId: jsonKey.double('course_id'),
  chapterId: jsonKey.double('chapter_id'),
  isCheck: jsonKey.bool('is_check'),
  checkAnalysis: jsonKey.record('check_analysis', () => RollsCheckAnalysis),
  number: jsonKey.double('number'),
});

export function rollsBeanFromJson(data: RollsBean, json: JsonObject): RollsBean {
  return readKeys(rollsBeanKeys, data, json);
}

export function rollsBeanToJson(entity: RollsBean): JsonObject {
  return writeKeys(rollsBeanKeys, entity);
}

/**
 * Has the keys of RollAnalysisGrade except that logs is replaced by course. As there, the chapter,
 * period and training ids are declared with jsonKey.any, so their type must be checked before use.
 */
const rollsCheckAnalysisKeys = keyTable<RollsCheckAnalysis>('RollsCheckAnalysis', {
  id: jsonKey.double('id'),
  point: jsonKey.double('point'),
  result: jsonKey.record('result', () => RollsCheckAnalysisResult),
  createdAt: jsonKey.string('created_at'),
  rollId: jsonKey.double('roll_id'),
  courseId: jsonKey.double('course_id'),
  chapterId: jsonKey.any('chapter_id'),
  periodId: jsonKey.any('period_id'),
  trainingId: jsonKey.any('training_id'),
  userId: jsonKey.double('user_id'),
  course: jsonKey.record('course', () => RollsCheckAnalysisCourse),
});

export function rollsCheckAnalysisFromJson(data: RollsCheckAnalysis, json: JsonObject): RollsCheckAnalysis {
  return readKeys(rollsCheckAnalysisKeys, data, json);
}

export function rollsCheckAnalysisToJson(entity: RollsCheckAnalysis): JsonObject {
  return writeKeys(rollsCheckAnalysisKeys, entity);
}

/**
 * Uses the same five JSON keys as RollAnalysisGradeResult, but with doubles, so a key renamed in
 * one table has to be renamed in the other as well.
 */
const rollsCheckAnalysisResultKeys = keyTable<RollsCheckAnalysisResult>('RollsCheckAnalysisResult', {
  point: jsonKey.double('point'),
  numbers: jsonKey.double('numbers'),
  success: jsonKey.double('success'),
  usetimes: jsonKey.double('usetimes'),
  allPoint: jsonKey.double('all_point'),
});

export function rollsCheckAnalysisResultFromJson(data: RollsCheckAnalysisResult, json: JsonObject): RollsCheckAnalysisResult {
  return readKeys(rollsCheckAnalysisResultKeys, data, json);
}

export function rollsCheckAnalysisResultToJson(entity: RollsCheckAnalysisResult): JsonObject {
  return writeKeys(rollsCheckAnalysisResultKeys, entity);
}

/**
 * Repeats the four keys of RollCourse with doubles in place of ints; the two are separate types,
 * and an edit to one does not reach the other.
 */
const rollsCheckAnalysisCourseKeys = keyTable<RollsCheckAnalysisCourse>('RollsCheckAnalysisCourse', {
  id: jsonKey.double('id'),
  title: jsonKey.string('title'),
  chapterCount: jsonKey.double('chapter_count'),
  sectionCount: jsonKey.double('section_count'),
});

export function rollsCheckAnalysisCourseFromJson(data: RollsCheckAnalysisCourse, json: JsonObject): RollsCheckAnalysisCourse {
  return readKeys(rollsCheckAnalysisCourseKeys, data, json);
}

export function rollsCheckAnalysisCourseToJson(entity: RollsCheckAnalysisCourse): JsonObject {
  return writeKeys(rollsCheckAnalysisCourseKeys, entity);
}
