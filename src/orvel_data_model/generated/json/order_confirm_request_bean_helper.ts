/*
 * Converts the body of an order check between its model and JSON through one key table.
 */
import { type OrderConfirmRequestBean } from '../../order/bean/order_confirm_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * ids keeps mixed elements as they come, so ['1', 2] stays ['1', 2]. writeAlways keeps the key in
 * the output when there is no list: a new bean writes ids as null.
 */
const orderConfirmRequestBeanKeys = keyTable<OrderConfirmRequestBean>('OrderConfirmRequestBean', {
  source: jsonKey.string('source'),
  type: jsonKey.string('type'),
  ids: jsonKey.anyList('ids', { writeAlways: true }),
});

export function orderConfirmRequestBeanFromJson(data: OrderConfirmRequestBean, json: JsonObject): OrderConfirmRequestBean {
  return readKeys(orderConfirmRequestBeanKeys, data, json);
}

export function orderConfirmRequestBeanToJson(entity: OrderConfirmRequestBean): JsonObject {
  return writeKeys(orderConfirmRequestBeanKeys, entity);
}
