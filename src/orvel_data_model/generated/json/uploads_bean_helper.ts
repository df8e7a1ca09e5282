/*
 * Carries a single url field between UploadsBean and JSON, with one table behind both directions;
 * a further field would need its own row there to be paired with a JSON key.
 */
import { type UploadsBean } from '../../other/uploads/bean/uploads_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const uploadsBeanKeys = keyTable<UploadsBean>('UploadsBean', {
  url: jsonKey.string('url'),
});

export function uploadsBeanFromJson(data: UploadsBean, json: JsonObject): UploadsBean {
  return readKeys(uploadsBeanKeys, data, json);
}

export function uploadsBeanToJson(entity: UploadsBean): JsonObject {
  return writeKeys(uploadsBeanKeys, entity);
}
