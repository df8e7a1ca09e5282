/*
 * Maps the password reset request between JSON and ForgotRequestBean, with one key table for both
 * directions.
 */
import { type ForgotRequestBean } from '../../passport/bean/forgot_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * The password travels together with verification_key and verification_code in one flat object.
 * These strings are the JSON names, so a field can be renamed in the bean without changing them.
 */
const forgotRequestBeanKeys = keyTable<ForgotRequestBean>('ForgotRequestBean', {
  verificationKey: jsonKey.string('verification_key'),
  verificationCode: jsonKey.string('verification_code'),
  password: jsonKey.string('password'),
});

export function forgotRequestBeanFromJson(data: ForgotRequestBean, json: JsonObject): ForgotRequestBean {
  return readKeys(forgotRequestBeanKeys, data, json);
}

export function forgotRequestBeanToJson(entity: ForgotRequestBean): JsonObject {
  return writeKeys(forgotRequestBeanKeys, entity);
}
