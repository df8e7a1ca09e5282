/*
 * Converts a promo code entry and the promo record nested in it between JSON and model instances.
 * Each of the two has its own key table, shared by reader and writer, and the outer table builds
 * the nested record from the class it names.
 */
import { type PromoBean, PromoPromoCode } from '../../promo/bean/promo_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * used_at and user_id keep their decoded form, so null or a value of another type reaches the
 * caller unchanged. promo_code_id is a plain integer, separate from the promo_code record.
 */
const promoBeanKeys = keyTable<PromoBean>('PromoBean', {
  id: jsonKey.int('id'),
  code: jsonKey.string('code'),
  suitable: jsonKey.string('suitable'),
  suitableValue: jsonKey.int('suitable_value'),
  status: jsonKey.int('status'),
  notBefore: jsonKey.string('not_before'),
  notAfter: jsonKey.string('not_after'),
  usedAt: jsonKey.any('used_at'),
  promoCodeId: jsonKey.int('promo_code_id'),
  userId: jsonKey.any('user_id'),
  promoCode: jsonKey.record('promo_code', () => PromoPromoCode),
});

export function promoBeanFromJson(data: PromoBean, json: JsonObject): PromoBean {
  return readKeys(promoBeanKeys, data, json);
}

export function promoBeanToJson(entity: PromoBean): JsonObject {
  return writeKeys(promoBeanKeys, entity);
}

/**
 * value and min_amount are strings, while the counts are integers. enabled is an integer as well,
 * so compare it as a number, not as a boolean.
 */
const promoPromoCodeKeys = keyTable<PromoPromoCode>('PromoPromoCode', {
  id: jsonKey.int('id'),
  name: jsonKey.string('name'),
  type: jsonKey.string('type'),
  value: jsonKey.string('value'),
  total: jsonKey.int('total'),
  limitNumber: jsonKey.int('limit_number'),
  usedNumber: jsonKey.int('used_number'),
  suitable: jsonKey.string('suitable'),
  suitableValue: jsonKey.int('suitable_value'),
  minAmount: jsonKey.string('min_amount'),
  notBefore: jsonKey.string('not_before'),
  notAfter: jsonKey.string('not_after'),
  enabled: jsonKey.int('enabled'),
  applyName: jsonKey.string('apply_name'),
  applyRemark: jsonKey.string('apply_remark'),
});

export function promoPromoCodeFromJson(data: PromoPromoCode, json: JsonObject): PromoPromoCode {
  return readKeys(promoPromoCodeKeys, data, json);
}

export function promoPromoCodeToJson(entity: PromoPromoCode): JsonObject {
  return writeKeys(promoPromoCodeKeys, entity);
}
