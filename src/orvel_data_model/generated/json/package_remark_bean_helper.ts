/*
 * Converts a page of package reviews between JSON and its model; the entire key table comes from
 * the shared page keys, with review records as elements. The 'string' mode turns a number 3 under
 * next_page_url into '3'.
 */
import { CourseReviewData } from '../../edu/course/bean/course_review_bean';
import { type PackageRemarkBean } from '../../edu/package/bean/package_remark_bean';
import { keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const packageRemarkBeanKeys = keyTable<PackageRemarkBean>(
  'PackageRemarkBean',
  pagedListKeys(() => CourseReviewData, 'string'),
);

export function packageRemarkBeanFromJson(data: PackageRemarkBean, json: JsonObject): PackageRemarkBean {
  return readKeys(packageRemarkBeanKeys, data, json);
}

export function packageRemarkBeanToJson(entity: PackageRemarkBean): JsonObject {
  return writeKeys(packageRemarkBeanKeys, entity);
}
