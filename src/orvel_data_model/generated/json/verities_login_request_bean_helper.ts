/*
 * Converts a login request made with a verification code between bean and JSON, using one table
 * for both directions. The request carries the verification key, the code and a source, all
 * declared as strings, so a code such as "0420" keeps its leading zero.
 */
import { type VeritiesLoginRequestBean } from '../../passport/bean/verities_login_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const veritiesLoginRequestBeanKeys = keyTable<VeritiesLoginRequestBean>('VeritiesLoginRequestBean', {
  verificationKey: jsonKey.string('verification_key'),
  verificationCode: jsonKey.string('verification_code'),
  source: jsonKey.string('source'),
});

export function veritiesLoginRequestBeanFromJson(data: VeritiesLoginRequestBean, json: JsonObject): VeritiesLoginRequestBean {
  return readKeys(veritiesLoginRequestBeanKeys, data, json);
}

export function veritiesLoginRequestBeanToJson(entity: VeritiesLoginRequestBean): JsonObject {
  return writeKeys(veritiesLoginRequestBeanKeys, entity);
}
