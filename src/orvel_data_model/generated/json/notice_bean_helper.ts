/*
 * Converts a notice between JSON and its model through one key table used in both directions.
 * Numeric keys, the start and end times included, use the double kind, so a value of 12.5 is kept
 * as it is, where the int kind would cut it to 12.
 */
import { type NoticeBean } from '../../other/notice/baen/notice_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const noticeBeanKeys = keyTable<NoticeBean>('NoticeBean', {
  id: jsonKey.double('id'),
  type: jsonKey.double('type'),
  module: jsonKey.string('module'),
  title: jsonKey.string('title'),
  content: jsonKey.string('content'),
  startAt: jsonKey.double('start_at'),
  endAt: jsonKey.double('end_at'),
  status: jsonKey.double('status'),
  courseId: jsonKey.double('course_id'),
});

export function noticeBeanFromJson(data: NoticeBean, json: JsonObject): NoticeBean {
  return readKeys(noticeBeanKeys, data, json);
}

export function noticeBeanToJson(entity: NoticeBean): JsonObject {
  return writeKeys(noticeBeanKeys, entity);
}
