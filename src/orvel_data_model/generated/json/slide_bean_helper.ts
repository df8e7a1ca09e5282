/*
 * Maps one slide between its record and JSON form, with a single flat table for both directions.
 */
import { type SlideBean } from '../../other/slide/bean/slide_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * id, port and sort are doubles. description is declared with jsonKey.any, so its type has to be
 * checked before it is used as text.
 */
const slideBeanKeys = keyTable<SlideBean>('SlideBean', {
  id: jsonKey.double('id'),
  port: jsonKey.double('port'),
  title: jsonKey.string('title'),
  url: jsonKey.string('url'),
  carousel: jsonKey.string('carousel'),
  sort: jsonKey.double('sort'),
  description: jsonKey.any('description'),
});

export function slideBeanFromJson(data: SlideBean, json: JsonObject): SlideBean {
  return readKeys(slideBeanKeys, data, json);
}

export function slideBeanToJson(entity: SlideBean): JsonObject {
  return writeKeys(slideBeanKeys, entity);
}
