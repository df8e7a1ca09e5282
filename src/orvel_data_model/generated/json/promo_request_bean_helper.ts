/*
 * Converts the body of a promo code check between its model and JSON through one key table. The
 * integer list cuts towards zero and does not round down: [-3.9] is read as [-3].
 */
import { type PromoRequestBean } from '../../promo/bean/promo_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const promoRequestBeanKeys = keyTable<PromoRequestBean>('PromoRequestBean', {
  code: jsonKey.string('code'),
  type: jsonKey.string('type'),
  ids: jsonKey.intList('ids'),
});

export function promoRequestBeanFromJson(data: PromoRequestBean, json: JsonObject): PromoRequestBean {
  return readKeys(promoRequestBeanKeys, data, json);
}

export function promoRequestBeanToJson(entity: PromoRequestBean): JsonObject {
  return writeKeys(promoRequestBeanKeys, entity);
}
