/*
 * Converts the four scores of a package between JSON and their model through one key table. All
 * four are strings, so a number 9.5 is held as '9.5' and must be converted before comparing or
 * averaging.
 */
import { type PackageScoreBean } from '../../edu/package/bean/package_score_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

const packageScoreBeanKeys = keyTable<PackageScoreBean>('PackageScoreBean', {
  rating: jsonKey.string('rating'),
  practical: jsonKey.string('practical'),
  popular: jsonKey.string('popular'),
  logic: jsonKey.string('logic'),
});

export function packageScoreBeanFromJson(data: PackageScoreBean, json: JsonObject): PackageScoreBean {
  return readKeys(packageScoreBeanKeys, data, json);
}

export function packageScoreBeanToJson(entity: PackageScoreBean): JsonObject {
  return writeKeys(packageScoreBeanKeys, entity);
}
