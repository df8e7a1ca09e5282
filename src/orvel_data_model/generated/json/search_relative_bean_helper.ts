/*
 * Converts a related search entry and its list of sons between JSON objects and records, with one
 * table per type used in both directions. The nesting is one level deep, because the table for a
 * son has no son key.
 */
import { type SearchRelativeBean, SearchRelativeSon } from '../../edu/search/bean/search_relative_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The ids are doubles, unlike the int ids of the course search table. The son class is wrapped in
 * an arrow function so that it is looked up only when called.
 */
const searchRelativeBeanKeys = keyTable<SearchRelativeBean>('SearchRelativeBean', {
  id: jsonKey.double('id'),
  courseId: jsonKey.double('course_id'),
  parentId: jsonKey.double('parent_id'),
  type: jsonKey.string('type'),
  lessonType: jsonKey.string('lesson_type'),
  title: jsonKey.string('title'),
  description: jsonKey.string('description'),
  son: jsonKey.list('son', () => SearchRelativeSon),
});

export function searchRelativeBeanFromJson(data: SearchRelativeBean, json: JsonObject): SearchRelativeBean {
  return readKeys(searchRelativeBeanKeys, data, json);
}

export function searchRelativeBeanToJson(entity: SearchRelativeBean): JsonObject {
  return writeKeys(searchRelativeBeanKeys, entity);
}

/**
 * Repeats the parent's id, type and title keys and adds its own, such as uuid and course_type.
 * length is a string while isVideo is a number, so arithmetic on length needs a conversion.
 */
const searchRelativeSonKeys = keyTable<SearchRelativeSon>('SearchRelativeSon', {
  uuid: jsonKey.string('uuid'),
  courseId: jsonKey.double('course_id'),
  length: jsonKey.string('length'),
  courseType: jsonKey.string('course_type'),
  isVideo: jsonKey.double('is_video'),
  id: jsonKey.double('id'),
  parentId: jsonKey.double('parent_id'),
  type: jsonKey.string('type'),
  lessonType: jsonKey.string('lesson_type'),
  title: jsonKey.string('title'),
  description: jsonKey.string('description'),
});

export function searchRelativeSonFromJson(data: SearchRelativeSon, json: JsonObject): SearchRelativeSon {
  return readKeys(searchRelativeSonKeys, data, json);
}

export function searchRelativeSonToJson(entity: SearchRelativeSon): JsonObject {
  return writeKeys(searchRelativeSonKeys, entity);
}
