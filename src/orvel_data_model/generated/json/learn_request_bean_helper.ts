/*
 * Maps a learning progress report between JSON and LearnRequestBean through one flat key table.
 */
import { type LearnRequestBean } from '../../learn/learn/bean/learn_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * finish_at is a bool here despite its name, whereas LearnsListData reads the same key as an int.
 * A value taken from a learning record therefore can't be copied straight into this request.
 */
const learnRequestBeanKeys = keyTable<LearnRequestBean>('LearnRequestBean', {
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.int('chapter_id'),
  unitId: jsonKey.int('unit_id'),
  lessonId: jsonKey.int('lesson_id'),
  watchDuration: jsonKey.int('watch_duration'),
  finishAt: jsonKey.bool('finish_at'),
});

export function learnRequestBeanFromJson(data: LearnRequestBean, json: JsonObject): LearnRequestBean {
  return readKeys(learnRequestBeanKeys, data, json);
}

export function learnRequestBeanToJson(entity: LearnRequestBean): JsonObject {
  return writeKeys(learnRequestBeanKeys, entity);
}
