/*
 * Maps the record of a message's deletion between JSON and MessageDeleteBean through one flat
 * table.
 */
import { type MessageDeleteBean } from '../../user/message/bean/message_delete_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * id belongs to this record and message_id to the message, so the two must not be mixed up. The
 * keys match those of MessageListData except for its nested message.
 */
const messageDeleteBeanKeys = keyTable<MessageDeleteBean>('MessageDeleteBean', {
  id: jsonKey.int('id'),
  messageType: jsonKey.int('message_type'),
  status: jsonKey.int('status'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
  messageId: jsonKey.int('message_id'),
});

export function messageDeleteBeanFromJson(data: MessageDeleteBean, json: JsonObject): MessageDeleteBean {
  return readKeys(messageDeleteBeanKeys, data, json);
}

export function messageDeleteBeanToJson(entity: MessageDeleteBean): JsonObject {
  return writeKeys(messageDeleteBeanKeys, entity);
}
