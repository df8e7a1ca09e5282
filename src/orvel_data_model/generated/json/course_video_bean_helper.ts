/*
 * Maps a video's addresses and category between JSON and CourseVideoBean, with a fallback that
 * lets high take its value from another quality's key.
 */
import { type CourseVideoBean } from '../../edu/course/bean/course_video_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { jsonText, type JsonObject } from './base/json_value';

// The address that the player plays: the first of these keys whose value is present and not empty.
const PLAYABLE_KEYS = ['high', 'mark', 'ultra', 'original', '2k'] as const;

/**
 * Goes through the keys in array order and skips null, absent and empty values. With high absent,
 * mark null and ultra set to some text, it returns the ultra text and never looks at original or
 * 2k. It returns null when no key gives text.
 */
function findNoNull(json: JsonObject): string | null {
  for (const key of PLAYABLE_KEYS) {
    const value = json[key];
    if (value === null || value === undefined) continue;
    const text = jsonText(value);
    if (text !== '') return text;
  }
  return null;
}

/**
 * The 2k key maps to x2k because a plain identifier can't start with a digit. The chooser takes
 * the whole JSON object, so high may hold an address that came under another key.
 */
const courseVideoBeanKeys = keyTable<CourseVideoBean>('CourseVideoBean', {
  url: jsonKey.string('url'),
  x2k: jsonKey.string('2k'),
  high: jsonKey.string('high', { choose: findNoNull }),
  mark: jsonKey.string('mark'),
  ultra: jsonKey.string('ultra'),
  category: jsonKey.string('category'),
  original: jsonKey.string('original'),
});

export function courseVideoBeanFromJson(data: CourseVideoBean, json: JsonObject): CourseVideoBean {
  return readKeys(courseVideoBeanKeys, data, json);
}

export function courseVideoBeanToJson(entity: CourseVideoBean): JsonObject {
  return writeKeys(courseVideoBeanKeys, entity);
}
