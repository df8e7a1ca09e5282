/*
 * Maps an order number and the old flag between JSON and IapOrderBean.
 */
import { type IapOrderBean } from '../../iap/bean/iap_order_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * order_no is a string, so any leading zeros in it are kept. Turning it into a number would lose
 * them.
 */
const iapOrderBeanKeys = keyTable<IapOrderBean>('IapOrderBean', {
  orderNo: jsonKey.string('order_no'),
  old: jsonKey.bool('old'),
});

export function iapOrderBeanFromJson(data: IapOrderBean, json: JsonObject): IapOrderBean {
  return readKeys(iapOrderBeanKeys, data, json);
}

export function iapOrderBeanToJson(entity: IapOrderBean): JsonObject {
  return writeKeys(iapOrderBeanKeys, entity);
}
