/*
 * Maps a single help article between JSON and HelpContentShowBean through one flat key table.
 */
import { type HelpContentShowBean } from '../../user/help/bean/help_content_show_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * created_at, updated_at and column_id are any, so check their type before formatting or comparing
 * them. is_hot is a bool while status is an int, so the two need different tests.
 */
const helpContentShowBeanKeys = keyTable<HelpContentShowBean>('HelpContentShowBean', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  body: jsonKey.string('body'),
  isHot: jsonKey.bool('is_hot'),
  status: jsonKey.int('status'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  createdAt: jsonKey.any('created_at'),
  updatedAt: jsonKey.any('updated_at'),
  columnId: jsonKey.any('column_id'),
});

export function helpContentShowBeanFromJson(data: HelpContentShowBean, json: JsonObject): HelpContentShowBean {
  return readKeys(helpContentShowBeanKeys, data, json);
}

export function helpContentShowBeanToJson(entity: HelpContentShowBean): JsonObject {
  return writeKeys(helpContentShowBeanKeys, entity);
}
