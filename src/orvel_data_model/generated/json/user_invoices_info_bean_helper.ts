/*
 * Converts a user's invoice details between bean and JSON, with one table serving both directions.
 */
import { type UserInvoicesInfoBean } from '../../user/invoices/bean/user_invoices_info_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Apart from the int id, every row is a string, including status, bankNumber and both timestamps.
 * Digits held as text keep leading zeros: "0012" stays four characters, where the number would be
 * 12.
 */
const userInvoicesInfoBeanKeys = keyTable<UserInvoicesInfoBean>('UserInvoicesInfoBean', {
  id: jsonKey.int('id'),
  status: jsonKey.string('status'),
  type: jsonKey.string('type'),
  content: jsonKey.string('content'),
  company: jsonKey.string('company'),
  norCode: jsonKey.string('nor_code'),
  addressMobile: jsonKey.string('address_mobile'),
  bankNumber: jsonKey.string('bank_number'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
});

export function userInvoicesInfoBeanFromJson(data: UserInvoicesInfoBean, json: JsonObject): UserInvoicesInfoBean {
  return readKeys(userInvoicesInfoBeanKeys, data, json);
}

export function userInvoicesInfoBeanToJson(entity: UserInvoicesInfoBean): JsonObject {
  return writeKeys(userInvoicesInfoBeanKeys, entity);
}
