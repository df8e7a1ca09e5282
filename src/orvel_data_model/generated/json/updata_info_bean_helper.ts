/*
 * Maps app update details between a bean and JSON. The read and write functions share one table,
 * so both directions take their key names and value kinds from the same rows.
 */
import { type UpdataInfoBean } from '../../other/updata/bean/updata_info_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * isUpdate, isIosCheck and forceUpdate use the int kind, not bool. isIosCheck is the one row with
 * an option, writeLast, so keep the option with it when rows are moved.
 */
const updataInfoBeanKeys = keyTable<UpdataInfoBean>('UpdataInfoBean', {
  platform: jsonKey.string('platform'),
  newVersion: jsonKey.string('new_version'),
  newVersionCode: jsonKey.int('new_version_code'),
  minVersion: jsonKey.string('min_version'),
  minVersionCode: jsonKey.int('min_version_code'),
  apkUrl: jsonKey.string('apk_url'),
  description: jsonKey.string('description'),
  isUpdate: jsonKey.int('is_update'),
  isIosCheck: jsonKey.int('is_ios_check', { writeLast: true }),
  forceUpdate: jsonKey.int('force_update'),
  size: jsonKey.string('size'),
  remark: jsonKey.string('remark'),
});

export function updataInfoBeanFromJson(data: UpdataInfoBean, json: JsonObject): UpdataInfoBean {
  return readKeys(updataInfoBeanKeys, data, json);
}

export function updataInfoBeanToJson(entity: UpdataInfoBean): JsonObject {
  return writeKeys(updataInfoBeanKeys, entity);
}
