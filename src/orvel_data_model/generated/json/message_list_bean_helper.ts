/*
 * Maps a page of messages between JSON and beans in three levels: the page, the user's entry for a
 * message, and the message itself. The page table is built by pagedListKeys, while the two inner
 * levels list their keys. An entry leads to its message through a nested record.
 */
import {
  type MessageListBean,
  MessageListData,
  MessageListDataMessage,
} from '../../user/message/bean/message_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

const messageListBeanKeys = keyTable<MessageListBean>(
  'MessageListBean',
  pagedListKeys(() => MessageListData, 'any'),
);

export function messageListBeanFromJson(data: MessageListBean, json: JsonObject): MessageListBean {
  return readKeys(messageListBeanKeys, data, json);
}

export function messageListBeanToJson(entity: MessageListBean): JsonObject {
  return writeKeys(messageListBeanKeys, entity);
}

/**
 * status and user_id occur here and again in the nested message, as do id and the two timestamps,
 * so pick the level on purpose. message_id sits beside the message record, so the entry holds a
 * reference even when no message is nested.
 */
const messageListDataKeys = keyTable<MessageListData>('MessageListData', {
  id: jsonKey.int('id'),
  messageType: jsonKey.int('message_type'),
  status: jsonKey.int('status'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  userId: jsonKey.int('user_id'),
  messageId: jsonKey.int('message_id'),
  message: jsonKey.record('message', () => MessageListDataMessage),
});

export function messageListDataFromJson(data: MessageListData, json: JsonObject): MessageListData {
  return readKeys(messageListDataKeys, data, json);
}

export function messageListDataToJson(entity: MessageListData): JsonObject {
  return writeKeys(messageListDataKeys, entity);
}

/**
 * type is an int while send_type is a string. texts and text are separate keys, both declared as
 * strings, so neither entry can stand in for the other. extra is a string here, although the
 * invoice order table declares that key as any.
 */
const messageListDataMessageKeys = keyTable<MessageListDataMessage>('MessageListDataMessage', {
  id: jsonKey.int('id'),
  userType: jsonKey.int('user_type'),
  messageObject: jsonKey.string('message_object'),
  event: jsonKey.string('event'),
  title: jsonKey.string('title'),
  type: jsonKey.int('type'),
  sendType: jsonKey.string('send_type'),
  redirect: jsonKey.string('redirect'),
  texts: jsonKey.string('texts'),
  numbers: jsonKey.int('numbers'),
  status: jsonKey.int('status'),
  userId: jsonKey.int('user_id'),
  extra: jsonKey.string('extra'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  text: jsonKey.string('text'),
});

export function messageListDataMessageFromJson(data: MessageListDataMessage, json: JsonObject): MessageListDataMessage {
  return readKeys(messageListDataMessageKeys, data, json);
}

export function messageListDataMessageToJson(entity: MessageListDataMessage): JsonObject {
  return writeKeys(messageListDataMessageKeys, entity);
}
