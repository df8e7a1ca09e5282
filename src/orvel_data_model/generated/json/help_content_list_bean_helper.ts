/*
 * Maps a page of help articles, and the single articles on it, between JSON and beans. The page
 * table is made by pagedListKeys with HelpContentListData as the item class, while the article
 * fields are listed in a second table.
 */
import { type HelpContentListBean, HelpContentListData } from '../../user/help/bean/help_content_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const helpContentListBeanKeys = keyTable<HelpContentListBean>(
  'HelpContentListBean',
  pagedListKeys(() => HelpContentListData, 'string'),
);

export function helpContentListBeanFromJson(data: HelpContentListBean, json: JsonObject): HelpContentListBean {
  return readKeys(helpContentListBeanKeys, data, json);
}

export function helpContentListBeanToJson(entity: HelpContentListBean): JsonObject {
  return writeKeys(helpContentListBeanKeys, entity);
}

/**
 * These are the same keys as in the table for HelpContentShowBean, but the kinds differ:
 * created_at and updated_at are strings and column_id is an int here, while all three are any
 * there. Code shared between the two beans can't rely on the stricter kinds.
 */
const helpContentListDataKeys = keyTable<HelpContentListData>('HelpContentListData', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
  body: jsonKey.string('body'),
  isHot: jsonKey.bool('is_hot'),
  status: jsonKey.int('status'),
  seoTitle: jsonKey.any('seo_title'),
  seoKeywords: jsonKey.any('seo_keywords'),
  seoDescription: jsonKey.any('seo_description'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  columnId: jsonKey.int('column_id'),
});

export function helpContentListDataFromJson(data: HelpContentListData, json: JsonObject): HelpContentListData {
  return readKeys(helpContentListDataKeys, data, json);
}

export function helpContentListDataToJson(entity: HelpContentListData): JsonObject {
  return writeKeys(helpContentListDataKeys, entity);
}
