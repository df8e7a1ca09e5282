/*
 * Converts token data to and from JSON through one key table, which pairs bean fields such as
 * expiresIn with JSON keys such as expires_in. Both exported functions use that table, so a
 * renamed key changes reading and writing together.
 */
import { type TokenDataBean } from '../../passport/bean/token_data_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const tokenDataBeanKeys = keyTable<TokenDataBean>('TokenDataBean', {
  tokenType: jsonKey.string('token_type'),
  expiresIn: jsonKey.int('expires_in'),
  accessToken: jsonKey.string('access_token'),
  refreshToken: jsonKey.string('refresh_token'),
});

export function tokenDataBeanFromJson(data: TokenDataBean, json: JsonObject): TokenDataBean {
  return readKeys(tokenDataBeanKeys, data, json);
}

export function tokenDataBeanToJson(entity: TokenDataBean): JsonObject {
  return writeKeys(tokenDataBeanKeys, entity);
}
