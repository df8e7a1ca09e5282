/*
 * Maps a page of feed entries, and the single entries on it, between JSON and beans. The page
 * table comes from pagedListKeys with FeedsData as the item class, and the entries have a table of
 * their own further down.
 */
import { type FeedsBean, FeedsData } from '../../user/feed/bean/feeds_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const feedsBeanKeys = keyTable<FeedsBean>('FeedsBean', pagedListKeys(() => FeedsData, 'any'));

export function feedsBeanFromJson(data: FeedsBean, json: JsonObject): FeedsBean {
  return readKeys(feedsBeanKeys, data, json);
}

export function feedsBeanToJson(entity: FeedsBean): JsonObject {
  return writeKeys(feedsBeanKeys, entity);
}

/**
 * is_adopt and is_public are ints, not booleans, so a strict comparison with true would not match
 * them. images is one string and not a list, and reply and url are left open as any.
 */
const feedsDataKeys = keyTable<FeedsData>('FeedsData', {
  id: jsonKey.int('id'),
  type: jsonKey.int('type'),
  title: jsonKey.string('title'),
  content: jsonKey.string('content'),
  images: jsonKey.string('images'),
  reply: jsonKey.any('reply'),
  contact: jsonKey.string('contact'),
  url: jsonKey.any('url'),
  source: jsonKey.string('source'),
  isAdopt: jsonKey.int('is_adopt'),
  isPublic: jsonKey.int('is_public'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
});

export function feedsDataFromJson(data: FeedsData, json: JsonObject): FeedsData {
  return readKeys(feedsDataKeys, data, json);
}

export function feedsDataToJson(entity: FeedsData): JsonObject {
  return writeKeys(feedsDataKeys, entity);
}
