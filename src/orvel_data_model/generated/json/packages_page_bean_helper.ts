/*
 * Converts a page of packages between JSON and its model, taking the whole key table from the
 * shared page keys. The 'any' mode keeps a number 3 under next_page_url as 3, unlike the page of
 * package reviews.
 */
import { PackageInfoBean } from '../../edu/package/bean/package_info_bean';
import { type PackagesPageBean } from '../../edu/package/bean/packages_page_bean';
import { keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const packagesPageBeanKeys = keyTable<PackagesPageBean>(
  'PackagesPageBean',
  pagedListKeys(() => PackageInfoBean, 'any'),
);

export function packagesPageBeanFromJson(data: PackagesPageBean, json: JsonObject): PackagesPageBean {
  return readKeys(packagesPageBeanKeys, data, json);
}

export function packagesPageBeanToJson(entity: PackagesPageBean): JsonObject {
  return writeKeys(packagesPageBeanKeys, entity);
}
