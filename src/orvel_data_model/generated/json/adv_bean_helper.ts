/*
 * Converts an AdvBean to and from JSON through one key table. Reading and writing share that
 * table, so changing an entry's key or kind affects both directions, and the order of its entries
 * sets the order of the written keys.
 */
import { type AdvBean } from '../../other/bean/adv_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const advBeanKeys = keyTable<AdvBean>('AdvBean', {
  id: jsonKey.int('id'),
  port: jsonKey.int('port'),
  title: jsonKey.string('title'),
  url: jsonKey.string('url'),
  carousel: jsonKey.string('carousel'),
  sort: jsonKey.int('sort'),
  description: jsonKey.any('description'),
});

export function advBeanFromJson(data: AdvBean, json: JsonObject): AdvBean {
  return readKeys(advBeanKeys, data, json);
}

export function advBeanToJson(entity: AdvBean): JsonObject {
  return writeKeys(advBeanKeys, entity);
}
