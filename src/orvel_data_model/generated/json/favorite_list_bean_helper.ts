/*
 * Maps a page of favorites, and the single favorite records on it, between JSON and beans. The
 * page table gets its entries from pagedListKeys with FavoriteListData as the item class, and each
 * item can in turn carry a nested CourseInfoBean.
 */
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { type FavoriteListBean, FavoriteListData } from '../../learn/favorite/bean/favorite_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const favoriteListBeanKeys = keyTable<FavoriteListBean>(
  'FavoriteListBean',
  pagedListKeys(() => FavoriteListData, 'any'),
);

export function favoriteListBeanFromJson(data: FavoriteListBean, json: JsonObject): FavoriteListBean {
  return readKeys(favoriteListBeanKeys, data, json);
}

export function favoriteListBeanToJson(entity: FavoriteListBean): JsonObject {
  return writeKeys(favoriteListBeanKeys, entity);
}

/**
 * The favorite has its own id besides course_id, and the course record may bring further course
 * data. The ids are declared as int here, while the course user table declares course_id and
 * user_id as double.
 */
const favoriteListDataKeys = keyTable<FavoriteListData>('FavoriteListData', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
  courseId: jsonKey.int('course_id'),
  course: jsonKey.record('course', () => CourseInfoBean),
});

export function favoriteListDataFromJson(data: FavoriteListData, json: JsonObject): FavoriteListData {
  return readKeys(favoriteListDataKeys, data, json);
}

export function favoriteListDataToJson(entity: FavoriteListData): JsonObject {
  return writeKeys(favoriteListDataKeys, entity);
}
