/*
 * Converts app version and device details between bean and JSON through one table used in both
 * directions.
 */
import { type VersionCheckBean } from '../../other/updata/bean/version_check_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * version is the only int row; the rest are strings, systemVersion included. Dotted text such as
 * "1.2.3" therefore fits the kind declared for systemVersion but not the one for version.
 */
const versionCheckBeanKeys = keyTable<VersionCheckBean>('VersionCheckBean', {
  version: jsonKey.int('version'),
  platform: jsonKey.string('platform'),
  systemVersion: jsonKey.string('system_version'),
  deviceBrand: jsonKey.string('device_brand'),
  deviceId: jsonKey.string('device_id'),
  marketChannel: jsonKey.string('market_channel'),
  systemModel: jsonKey.string('system_model'),
});

export function versionCheckBeanFromJson(data: VersionCheckBean, json: JsonObject): VersionCheckBean {
  return readKeys(versionCheckBeanKeys, data, json);
}

export function versionCheckBeanToJson(entity: VersionCheckBean): JsonObject {
  return writeKeys(versionCheckBeanKeys, entity);
}
