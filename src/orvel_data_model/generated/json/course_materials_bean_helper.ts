/*
 * Converts one page of course materials and the items on it between record classes and decoded
 * JSON. The page table comes from pagedListKeys; this module chooses the item class and how
 * next_page_url is treated, and it spells out the item keys itself.
 */
import { type CourseMaterialsBean, CourseMaterialsData } from '../../edu/course/bean/course_materials_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The 'any' argument types nextPageUrl as unknown and keeps it as sent, so a caller must test it
 * before using it as text. The choice has to match the field in CourseMaterialsBean.
 */
const courseMaterialsBeanKeys = keyTable<CourseMaterialsBean>(
  'CourseMaterialsBean',
  pagedListKeys(() => CourseMaterialsData, 'any'),
);

export function courseMaterialsBeanFromJson(data: CourseMaterialsBean, json: JsonObject): CourseMaterialsBean {
  return readKeys(courseMaterialsBeanKeys, data, json);
}

export function courseMaterialsBeanToJson(entity: CourseMaterialsBean): JsonObject {
  return writeKeys(courseMaterialsBeanKeys, entity);
}

const courseMaterialsDataKeys = keyTable<CourseMaterialsData>('CourseMaterialsData', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  fileName: jsonKey.string('file_name'),
  tags: jsonKey.any('tags'),
  description: jsonKey.any('description'),
  link: jsonKey.string('link'),
  size: jsonKey.int('size'),
  type: jsonKey.string('type'),
  downloadNum: jsonKey.int('download_num'),
  courseId: jsonKey.int('course_id'),
});

export function courseMaterialsDataFromJson(data: CourseMaterialsData, json: JsonObject): CourseMaterialsData {
  return readKeys(courseMaterialsDataKeys, data, json);
}

export function courseMaterialsDataToJson(entity: CourseMaterialsData): JsonObject {
  return writeKeys(courseMaterialsDataKeys, entity);
}
