/*
 * Converts a payment record with a single text key, data, to and from decoded JSON. The text stays
 * one string and is not split into a nested record here.
 */
import { type CashierPayBean } from '../../cashier/bean/cashier_pay_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const cashierPayBeanKeys = keyTable<CashierPayBean>('CashierPayBean', {
  data: jsonKey.string('data'),
});

export function cashierPayBeanFromJson(data: CashierPayBean, json: JsonObject): CashierPayBean {
  return readKeys(cashierPayBeanKeys, data, json);
}

export function cashierPayBeanToJson(entity: CashierPayBean): JsonObject {
  return writeKeys(cashierPayBeanKeys, entity);
}
