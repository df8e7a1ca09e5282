/*
 * Converts an AdvReqBean to and from JSON through one shared key table.
 */
import { type AdvReqBean } from '../../other/bean/adv_req_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Here port is text, while the AdvBean table reads it as an int, so convert it when passing it
 * between the two.
 */
const advReqBeanKeys = keyTable<AdvReqBean>('AdvReqBean', {
  port: jsonKey.string('port'),
  limit: jsonKey.int('limit'),
  sort: jsonKey.int('sort'),
});

export function advReqBeanFromJson(data: AdvReqBean, json: JsonObject): AdvReqBean {
  return readKeys(advReqBeanKeys, data, json);
}

export function advReqBeanToJson(entity: AdvReqBean): JsonObject {
  return writeKeys(advReqBeanKeys, entity);
}
