/*
 * Converts a roll analysis, with its topics and grade, between JSON objects and typed records.
 * Each record type has a key table that pairs a property with its JSON key and value kind, and two
 * thin functions that pass that table to readKeys or writeKeys. The tables form a tree: the
 * analysis refers to topics and a grade, topics refer to options and a pivot, and the grade refers
 * to a result and logs. Since both directions use the same table, an edit to an entry changes what
 * is read and what is written.
 */
import {
  type RollAnalysisBean,
  RollAnalysisGrade,
  RollAnalysisGradeLog,
  RollAnalysisGradeLogsResult,
  RollAnalysisGradeResult,
  RollAnalysisTopic,
  RollAnalysisTopicsOption,
  RollTopicsOptionsData,
  RollTopicsPivot,
} from '../../exam/bean/roll_analysis_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Nested types are given as arrow functions, so the class is looked up when the function is called
 * and not while this module loads. With a direct reference, an import cycle could reach the class
 * before it is defined.
 */
const rollAnalysisBeanKeys = keyTable<RollAnalysisBean>('RollAnalysisBean', {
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
  grade: jsonKey.record('grade', () => RollAnalysisGrade),
});

/**
 * The caller supplies the record; this function creates none itself and returns what readKeys
 * gives back.
 */
export function rollAnalysisBeanFromJson(data: RollAnalysisBean, json: JsonObject): RollAnalysisBean {
  return readKeys(rollAnalysisBeanKeys, data, json);
}

export function rollAnalysisBeanToJson(entity: RollAnalysisBean): JsonObject {
  return writeKeys(rollAnalysisBeanKeys, entity);
}

/**
 * A topic carries two option lists under separate keys: options uses the type that has is_right,
 * while options_data uses a type without it. Dates stay strings, and isCorrect is an int rather
 * than a bool, so callers have to compare it as a number.
 */
const rollAnalysisTopicKeys = keyTable<RollAnalysisTopic>('RollAnalysisTopic', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  type: jsonKey.string('type'),
  options: jsonKey.list('options', () => RollAnalysisTopicsOption),
  explan: jsonKey.string('explan'),
  score: jsonKey.int('score'),
  difficulty: jsonKey.string('difficulty'),
  status: jsonKey.string('status'),
  extendType: jsonKey.string('extend_type'),
  extendContent: jsonKey.string('extend_content'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.int('chapter_id'),
  isCorrect: jsonKey.int('is_correct'),
  userChose: jsonKey.string('user_chose'),
  num: jsonKey.string('num'),
  optionsData: jsonKey.list('options_data', () => RollTopicsOptionsData),
  pivot: jsonKey.record('pivot', () => RollTopicsPivot),
});

export function rollAnalysisTopicFromJson(data: RollAnalysisTopic, json: JsonObject): RollAnalysisTopic {
  return readKeys(rollAnalysisTopicKeys, data, json);
}

export function rollAnalysisTopicToJson(entity: RollAnalysisTopic): JsonObject {
  return writeKeys(rollAnalysisTopicKeys, entity);
}

/**
 * isRight is declared as a string, unlike the int isCorrect on the topic, so a truthiness test
 * would accept any non-empty text.
 */
const rollAnalysisTopicsOptionKeys = keyTable<RollAnalysisTopicsOption>('RollAnalysisTopicsOption', {
  num: jsonKey.string('num'),
  type: jsonKey.string('type'),
  content: jsonKey.string('content'),
  isRight: jsonKey.string('is_right'),
});

export function rollAnalysisTopicsOptionFromJson(data: RollAnalysisTopicsOption, json: JsonObject): RollAnalysisTopicsOption {
  return readKeys(rollAnalysisTopicsOptionKeys, data, json);
}

export function rollAnalysisTopicsOptionToJson(entity: RollAnalysisTopicsOption): JsonObject {
  return writeKeys(rollAnalysisTopicsOptionKeys, entity);
}

/**
 * Has the same num, type and content keys as RollAnalysisTopicsOption but no is_right, so the two
 * types are not interchangeable.
 */
const rollTopicsOptionsDataKeys = keyTable<RollTopicsOptionsData>('RollTopicsOptionsData', {
  num: jsonKey.string('num'),
  type: jsonKey.string('type'),
  content: jsonKey.string('content'),
});

export function rollTopicsOptionsDataFromJson(data: RollTopicsOptionsData, json: JsonObject): RollTopicsOptionsData {
  return readKeys(rollTopicsOptionsDataKeys, data, json);
}

export function rollTopicsOptionsDataToJson(entity: RollTopicsOptionsData): JsonObject {
  return writeKeys(rollTopicsOptionsDataKeys, entity);
}

/**
 * Holds two ids only, linking a roll_id to a topic_id.
 */
const rollTopicsPivotKeys = keyTable<RollTopicsPivot>('RollTopicsPivot', {
  rollId: jsonKey.int('roll_id'),
  topicId: jsonKey.int('topic_id'),
});

export function rollTopicsPivotFromJson(data: RollTopicsPivot, json: JsonObject): RollTopicsPivot {
  return readKeys(rollTopicsPivotKeys, data, json);
}

export function rollTopicsPivotToJson(entity: RollTopicsPivot): JsonObject {
  return writeKeys(rollTopicsPivotKeys, entity);
}

/**
 * chapterId, periodId and trainingId are declared with jsonKey.any, while the other ids are ints.
 * Code that uses these three has to check the value's type first.
 */
const rollAnalysisGradeKeys = keyTable<RollAnalysisGrade>('RollAnalysisGrade', {
  id: jsonKey.int('id'),
  point: jsonKey.int('point'),
  result: jsonKey.record('result', () => RollAnalysisGradeResult),
  createdAt: jsonKey.string('created_at'),
  rollId: jsonKey.int('roll_id'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.any('chapter_id'),
  periodId: jsonKey.any('period_id'),
  trainingId: jsonKey.any('training_id'),
  userId: jsonKey.int('user_id'),
  logs: jsonKey.list('logs', () => RollAnalysisGradeLog),
});

export function rollAnalysisGradeFromJson(data: RollAnalysisGrade, json: JsonObject): RollAnalysisGrade {
  return readKeys(rollAnalysisGradeKeys, data, json);
}

export function rollAnalysisGradeToJson(entity: RollAnalysisGrade): JsonObject {
  return writeKeys(rollAnalysisGradeKeys, entity);
}

/**
 * Totals for the whole grade. The result inside a log uses another type with other keys, although
 * both sit under the JSON key 'result'.
 */
const rollAnalysisGradeResultKeys = keyTable<RollAnalysisGradeResult>('RollAnalysisGradeResult', {
  point: jsonKey.int('point'),
  numbers: jsonKey.int('numbers'),
  success: jsonKey.int('success'),
  usetimes: jsonKey.int('usetimes'),
  allPoint: jsonKey.int('all_point'),
});

export function rollAnalysisGradeResultFromJson(data: RollAnalysisGradeResult, json: JsonObject): RollAnalysisGradeResult {
  return readKeys(rollAnalysisGradeResultKeys, data, json);
}

export function rollAnalysisGradeResultToJson(entity: RollAnalysisGradeResult): JsonObject {
  return writeKeys(rollAnalysisGradeResultKeys, entity);
}

/**
 * Here courseId and topicId are ints, and gradeId holds an id for the grade. The nested result is
 * RollAnalysisGradeLogsResult, not the totals type used by the grade itself.
 */
const rollAnalysisGradeLogKeys = keyTable<RollAnalysisGradeLog>('RollAnalysisGradeLog', {
  id: jsonKey.int('id'),
  isCorrect: jsonKey.int('is_correct'),
  result: jsonKey.record('result', () => RollAnalysisGradeLogsResult),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  gradeId: jsonKey.int('grade_id'),
  rollId: jsonKey.int('roll_id'),
  courseId: jsonKey.int('course_id'),
  topicId: jsonKey.int('topic_id'),
  userId: jsonKey.int('user_id'),
});

export function rollAnalysisGradeLogFromJson(data: RollAnalysisGradeLog, json: JsonObject): RollAnalysisGradeLog {
  return readKeys(rollAnalysisGradeLogKeys, data, json);
}

export function rollAnalysisGradeLogToJson(entity: RollAnalysisGradeLog): JsonObject {
  return writeKeys(rollAnalysisGradeLogKeys, entity);
}

/**
 * Both values are strings, matching the num and userChose entries of the topic table, so they can
 * be compared without conversion.
 */
const rollAnalysisGradeLogsResultKeys = keyTable<RollAnalysisGradeLogsResult>('RollAnalysisGradeLogsResult', {
  num: jsonKey.string('num'),
  userChose: jsonKey.string('user_chose'),
});

export function rollAnalysisGradeLogsResultFromJson(data: RollAnalysisGradeLogsResult, json: JsonObject): RollAnalysisGradeLogsResult {
  return readKeys(rollAnalysisGradeLogsResultKeys, data, json);
}

export function rollAnalysisGradeLogsResultToJson(entity: RollAnalysisGradeLogsResult): JsonObject {
  return writeKeys(rollAnalysisGradeLogsResultKeys, entity);
}
