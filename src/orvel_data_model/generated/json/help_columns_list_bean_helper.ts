/*
 * Maps a help column and its nested columns between JSON and HelpColumnsListBean. The bean is its
 * own child type, so one table describes the whole tree at whatever depth the data has.
 */
import { HelpColumnsListBean } from '../../user/help/bean/help_columns_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The _data entry points back to HelpColumnsListBean, which is why the class is imported as a
 * value here. Numbers are declared as double, while the table for the single column view uses int
 * for the same keys.
 */
const helpColumnsListBeanKeys = keyTable<HelpColumnsListBean>('HelpColumnsListBean', {
  id: jsonKey.double('id'),
  parentId: jsonKey.any('parent_id'),
  code: jsonKey.string('code'),
  name: jsonKey.string('name'),
  icon: jsonKey.any('icon'),
  status: jsonKey.double('status'),
  isDirectory: jsonKey.bool('is_directory'),
  level: jsonKey.double('level'),
  path: jsonKey.string('path'),
  sort: jsonKey.double('sort'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  lData: jsonKey.list('_data', () => HelpColumnsListBean),
});

export function helpColumnsListBeanFromJson(data: HelpColumnsListBean, json: JsonObject): HelpColumnsListBean {
  return readKeys(helpColumnsListBeanKeys, data, json);
}

export function helpColumnsListBeanToJson(entity: HelpColumnsListBean): JsonObject {
  return writeKeys(helpColumnsListBeanKeys, entity);
}
