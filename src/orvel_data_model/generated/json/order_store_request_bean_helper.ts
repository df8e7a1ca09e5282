/*
 * Converts the body that creates an order between its model and JSON through one key table.
 */
import { type OrderStoreRequestBean } from '../../order/bean/order_store_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The order of entries is the order of keys in the written body, ids first and promo_code last.
 * intList cuts each number and keeps null, so [1, 2.9, null] becomes [1, 2, null]; a text element
 * such as '1' fails the conversion.
 */
const orderStoreRequestBeanKeys = keyTable<OrderStoreRequestBean>('OrderStoreRequestBean', {
  ids: jsonKey.intList('ids'),
  source: jsonKey.string('source'),
  type: jsonKey.string('type'),
  couponId: jsonKey.int('coupon_id'),
  userMark: jsonKey.string('user_mark'),
  channelUuid: jsonKey.string('channel_uuid'),
  trainingId: jsonKey.int('training_id'),
  periodId: jsonKey.int('period_id'),
  promoCode: jsonKey.string('promo_code'),
});

export function orderStoreRequestBeanFromJson(data: OrderStoreRequestBean, json: JsonObject): OrderStoreRequestBean {
  return readKeys(orderStoreRequestBeanKeys, data, json);
}

export function orderStoreRequestBeanToJson(entity: OrderStoreRequestBean): JsonObject {
  return writeKeys(orderStoreRequestBeanKeys, entity);
}
