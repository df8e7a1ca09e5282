/*
 * Maps a message with a code, a text, token data and a free payload between JSON and IMessageBean.
 */
import { TokenDataBean } from '../../passport/bean/token_data_bean';
import { type IMessageBean } from '../../webjs/i_message_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The JSON key tokenData is in camel case, unlike the snake case used in most tables. code is a
 * string, so compare it with text and not with a number.
 */
const iMessageBeanKeys = keyTable<IMessageBean>('IMessageBean', {
  code: jsonKey.string('code'),
  msg: jsonKey.string('msg'),
  tokenData: jsonKey.record('tokenData', () => TokenDataBean),
  data: jsonKey.any('data'),
});

export function iMessageBeanFromJson(data: IMessageBean, json: JsonObject): IMessageBean {
  return readKeys(iMessageBeanKeys, data, json);
}

export function iMessageBeanToJson(entity: IMessageBean): JsonObject {
  return writeKeys(iMessageBeanKeys, entity);
}
