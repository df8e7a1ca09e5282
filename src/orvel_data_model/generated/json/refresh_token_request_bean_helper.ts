/*
 * Maps the token refresh request between its record and JSON form. One key table serves both
 * directions, so changing a key name or type there affects reading and writing together.
 */
import { type RefreshTokenRequestBean } from '../../passport/bean/refresh_token_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * clientId is the only integer here; the other three values are declared as strings.
 */
const refreshTokenRequestBeanKeys = keyTable<RefreshTokenRequestBean>('RefreshTokenRequestBean', {
  grantType: jsonKey.string('grant_type'),
  clientId: jsonKey.int('client_id'),
  clientSecret: jsonKey.string('client_secret'),
  refreshToken: jsonKey.string('refresh_token'),
});

export function refreshTokenRequestBeanFromJson(data: RefreshTokenRequestBean, json: JsonObject): RefreshTokenRequestBean {
  return readKeys(refreshTokenRequestBeanKeys, data, json);
}

export function refreshTokenRequestBeanToJson(entity: RefreshTokenRequestBean): JsonObject {
  return writeKeys(refreshTokenRequestBeanKeys, entity);
}
