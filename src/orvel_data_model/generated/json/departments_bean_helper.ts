/*
 * Maps one department between JSON and DepartmentsBean through a single key table that both
 * directions use.
 */
import { type DepartmentsBean } from '../../other/department/bean/departments_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * JSON keys with a leading underscore map to fields with an l prefix: _level becomes lLevel and
 * _end becomes lEnd. The underscore is part of the key and must stay in the string.
 */
const departmentsBeanKeys = keyTable<DepartmentsBean>('DepartmentsBean', {
  id: jsonKey.double('id'),
  parentId: jsonKey.double('parent_id'),
  name: jsonKey.string('name'),
  lLevel: jsonKey.double('_level'),
  lHtml: jsonKey.string('_html'),
  text: jsonKey.string('text'),
  lFirst: jsonKey.bool('_first'),
  lEnd: jsonKey.bool('_end'),
});

export function departmentsBeanFromJson(data: DepartmentsBean, json: JsonObject): DepartmentsBean {
  return readKeys(departmentsBeanKeys, data, json);
}

export function departmentsBeanToJson(entity: DepartmentsBean): JsonObject {
  return writeKeys(departmentsBeanKeys, entity);
}
