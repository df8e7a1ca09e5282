/*
 * Maps a captcha record between its class and decoded JSON through one table of three text keys.
 * The reading and the writing function share that table, so a JSON key is spelled in a single
 * place.
 */
import { type CaptchaBean } from '../../other/captcha/bean/captcha_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const captchaBeanKeys = keyTable<CaptchaBean>('CaptchaBean', {
  captchaKey: jsonKey.string('captcha_key'),
  expiredAt: jsonKey.string('expired_at'),
  captchaImageContent: jsonKey.string('captcha_image_content'),
});

export function captchaBeanFromJson(data: CaptchaBean, json: JsonObject): CaptchaBean {
  return readKeys(captchaBeanKeys, data, json);
}

export function captchaBeanToJson(entity: CaptchaBean): JsonObject {
  return writeKeys(captchaBeanKeys, entity);
}
