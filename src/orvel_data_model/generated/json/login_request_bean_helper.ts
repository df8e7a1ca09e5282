/*
 * Maps a username and password between JSON and LoginRequestBean, with one table for both
 * directions.
 */
import { type LoginRequestBean } from '../../passport/bean/login_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * Both entries are plain strings, and the password has no special handling in this table.
 */
const loginRequestBeanKeys = keyTable<LoginRequestBean>('LoginRequestBean', {
  username: jsonKey.string('username'),
  password: jsonKey.string('password'),
});

export function loginRequestBeanFromJson(data: LoginRequestBean, json: JsonObject): LoginRequestBean {
  return readKeys(loginRequestBeanKeys, data, json);
}

export function loginRequestBeanToJson(entity: LoginRequestBean): JsonObject {
  return writeKeys(loginRequestBeanKeys, entity);
}
