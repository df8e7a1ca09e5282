/*
 * Maps one submitted answer between its record and JSON form, using the same two keys for both
 * directions.
 */
import { type RollSubAnswerBean } from '../../exam/bean/roll_sub_answer_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * topicId is a string here, while the roll analysis tables declare topic_id as an int; comparing
 * the two with === needs a conversion first.
 */
const rollSubAnswerBeanKeys = keyTable<RollSubAnswerBean>('RollSubAnswerBean', {
  topicId: jsonKey.string('topic_id'),
  answer: jsonKey.string('answer'),
});

export function rollSubAnswerBeanFromJson(data: RollSubAnswerBean, json: JsonObject): RollSubAnswerBean {
  return readKeys(rollSubAnswerBeanKeys, data, json);
}

export function rollSubAnswerBeanToJson(entity: RollSubAnswerBean): JsonObject {
  return writeKeys(rollSubAnswerBeanKeys, entity);
}
