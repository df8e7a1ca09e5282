/*
 * Converts the details of a verification request between bean and JSON, using one table for both
 * directions. The captcha is carried as two separate string fields, captchaKey under captcha_key
 * and captchaCode under captcha_code, next to the request type and the mobile fields.
 */
import { type VerificationsRequestBean } from '../../other/verifications/bean/verifications_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const verificationsRequestBeanKeys = keyTable<VerificationsRequestBean>('VerificationsRequestBean', {
  type: jsonKey.string('type'),
  mobile: jsonKey.string('mobile'),
  oldMobile: jsonKey.int('old_mobile'),
  captchaKey: jsonKey.string('captcha_key'),
  captchaCode: jsonKey.string('captcha_code'),
});

export function verificationsRequestBeanFromJson(data: VerificationsRequestBean, json: JsonObject): VerificationsRequestBean {
  return readKeys(verificationsRequestBeanKeys, data, json);
}

export function verificationsRequestBeanToJson(entity: VerificationsRequestBean): JsonObject {
  return writeKeys(verificationsRequestBeanKeys, entity);
}
