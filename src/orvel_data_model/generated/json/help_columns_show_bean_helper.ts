/*
 * Maps a single help column between JSON and HelpColumnsShowBean, without the nested columns that
 * the list bean carries.
 */
import { type HelpColumnsShowBean } from '../../user/help/bean/help_columns_show_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Apart from _data, the keys are the same as in the list bean's table, so a renamed JSON key may
 * need the same edit in both. parent_id, icon and the three seo entries are any, so callers should
 * check the value before using it as a string or number.
 */
const helpColumnsShowBeanKeys = keyTable<HelpColumnsShowBean>('HelpColumnsShowBean', {
  id: jsonKey.int('id'),
  parentId: jsonKey.any('parent_id'),
  code: jsonKey.string('code'),
  name: jsonKey.string('name'),
  icon: jsonKey.any('icon'),
  status: jsonKey.int('status'),
  isDirectory: jsonKey.bool('is_directory'),
  level: jsonKey.int('level'),
  path: jsonKey.string('path'),
  sort: jsonKey.int('sort'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
});

export function helpColumnsShowBeanFromJson(data: HelpColumnsShowBean, json: JsonObject): HelpColumnsShowBean {
  return readKeys(helpColumnsShowBeanKeys, data, json);
}

export function helpColumnsShowBeanToJson(entity: HelpColumnsShowBean): JsonObject {
  return writeKeys(helpColumnsShowBeanKeys, entity);
}
