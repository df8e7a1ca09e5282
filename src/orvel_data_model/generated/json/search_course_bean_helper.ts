/*
 * Converts course search results between JSON objects and records. The outer table holds a total
 * and a list of hits, and the hits have a table of their own; each table is used for both reading
 * and writing.
 */
import { type SearchCourseBean, SearchCourseData } from '../../edu/search/bean/search_course_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * total is a key of its own and is not derived from data, so nothing here makes it equal the
 * list's length.
 */
const searchCourseBeanKeys = keyTable<SearchCourseBean>('SearchCourseBean', {
  total: jsonKey.int('total'),
  data: jsonKey.list('data', () => SearchCourseData),
});

export function searchCourseBeanFromJson(data: SearchCourseBean, json: JsonObject): SearchCourseBean {
  return readKeys(searchCourseBeanKeys, data, json);
}

export function searchCourseBeanToJson(entity: SearchCourseBean): JsonObject {
  return writeKeys(searchCourseBeanKeys, entity);
}

/**
 * isMore is a bool, while difficultyLevel and buyNum are ints.
 */
const searchCourseDataKeys = keyTable<SearchCourseData>('SearchCourseData', {
  type: jsonKey.string('type'),
  title: jsonKey.string('title'),
  summary: jsonKey.string('summary'),
  isMore: jsonKey.bool('is_more'),
  id: jsonKey.int('id'),
  uuid: jsonKey.string('uuid'),
  subtitle: jsonKey.string('subtitle'),
  coverPicture: jsonKey.string('cover_picture'),
  difficultyLevel: jsonKey.int('difficulty_level'),
  buyNum: jsonKey.int('buy_num'),
});

export function searchCourseDataFromJson(data: SearchCourseData, json: JsonObject): SearchCourseData {
  return readKeys(searchCourseDataKeys, data, json);
}

export function searchCourseDataToJson(entity: SearchCourseData): JsonObject {
  return writeKeys(searchCourseDataKeys, entity);
}
