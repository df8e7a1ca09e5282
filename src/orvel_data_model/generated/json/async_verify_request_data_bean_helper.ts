/*
 * Converts an AsyncVerifyRequestDataBean to and from JSON, with one key table behind both
 * directions.
 */
import { type AsyncVerifyRequestDataBean } from '../../iap/bean/async_verify_request_data_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The key texts mix two styles: order_no and receipt_data use underscores, while transactionId is
 * spelled like its field. Each is read and written exactly as given here, so do not derive a key
 * from its field name.
 */
const asyncVerifyRequestDataBeanKeys = keyTable<AsyncVerifyRequestDataBean>('AsyncVerifyRequestDataBean', {
  orderNo: jsonKey.string('order_no'),
  receiptData: jsonKey.string('receipt_data'),
  transactionId: jsonKey.string('transactionId'),
});

export function asyncVerifyRequestDataBeanFromJson(data: AsyncVerifyRequestDataBean, json: JsonObject): AsyncVerifyRequestDataBean {
  return readKeys(asyncVerifyRequestDataBeanKeys, data, json);
}

export function asyncVerifyRequestDataBeanToJson(entity: AsyncVerifyRequestDataBean): JsonObject {
  return writeKeys(asyncVerifyRequestDataBeanKeys, entity);
}
