/*
 * Maps one page of courses between JSON and CoursesPageBean, taking the table's entries from the
 * shared pagedListKeys helper instead of spelling them out.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type CoursesPageBean } from '../../edu/course/bean/courses_page_bean';
import { keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The page items are CourseInfoBean. The second argument differs between the paged tables,
 * 'string' here and 'any' for favorites, so check it when copying this table for another bean.
 */
const coursesPageBeanKeys = keyTable<CoursesPageBean>(
  'CoursesPageBean',
  pagedListKeys(() => CourseInfoBean, 'string'),
);

export function coursesPageBeanFromJson(data: CoursesPageBean, json: JsonObject): CoursesPageBean {
  return readKeys(coursesPageBeanKeys, data, json);
}

export function coursesPageBeanToJson(entity: CoursesPageBean): JsonObject {
  return writeKeys(coursesPageBeanKeys, entity);
}
