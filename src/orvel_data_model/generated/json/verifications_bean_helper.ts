/*
 * Converts a verification key and its expiry between bean and JSON through one shared table.
 * expiredAt is declared as a string, so it must be parsed into a time before it is compared with a
 * clock.
 */
import { type VerificationsBean } from '../../other/verifications/bean/verifications_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const verificationsBeanKeys = keyTable<VerificationsBean>('VerificationsBean', {
  key: jsonKey.string('key'),
  expiredAt: jsonKey.string('expired_at'),
});

export function verificationsBeanFromJson(data: VerificationsBean, json: JsonObject): VerificationsBean {
  return readKeys(verificationsBeanKeys, data, json);
}

export function verificationsBeanToJson(entity: VerificationsBean): JsonObject {
  return writeKeys(verificationsBeanKeys, entity);
}
