/*
 * Converts a page of addresses and the single address to and from JSON. Each record has one key
 * table that serves both directions, so reading and writing cannot drift apart in their key names.
 */
import { type AddressBean, AddressData } from '../../user/address/bean/address_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The row class is passed as a function, so AddressData is read only when that function is called.
 */
const addressBeanKeys = keyTable<AddressBean>('AddressBean', pagedListKeys(() => AddressData, 'any'));

/**
 * Has to fill the record it is given: JsonConvert ignores the value returned here and hands on its
 * own record.
 */
export function addressBeanFromJson(data: AddressBean, json: JsonObject): AddressBean {
  return readKeys(addressBeanKeys, data, json);
}

export function addressBeanToJson(entity: AddressBean): JsonObject {
  return writeKeys(addressBeanKeys, entity);
}

/**
 * The order of entries is the order of the written keys, which the record tests compare with their
 * fixture.
 */
const addressDataKeys = keyTable<AddressData>('AddressData', {
  id: jsonKey.int('id'),
  contactName: jsonKey.string('contact_name'),
  contactPhone: jsonKey.string('contact_phone'),
  contactEmail: jsonKey.any('contact_email'),
  province: jsonKey.string('province'),
  city: jsonKey.string('city'),
  area: jsonKey.string('area'),
  address: jsonKey.string('address'),
  zip: jsonKey.int('zip'),
  lastUsedAt: jsonKey.any('last_used_at'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
});

export function addressDataFromJson(data: AddressData, json: JsonObject): AddressData {
  return readKeys(addressDataKeys, data, json);
}

export function addressDataToJson(entity: AddressData): JsonObject {
  return writeKeys(addressDataKeys, entity);
}
