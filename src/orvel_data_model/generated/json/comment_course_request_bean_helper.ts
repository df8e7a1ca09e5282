/*
 * Converts a course rating request to and from decoded JSON, with one table for both directions.
 */
import { type CommentCourseRequestBean } from '../../edu/course/bean/reqbean/comment_course_request_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';

/**
 * anonymous is an int key, not a bool, so the record holds a number there. The three ratings are
 * ints as well, and the table has no key for an overall rating.
 */
const commentCourseRequestBeanKeys = keyTable<CommentCourseRequestBean>('CommentCourseRequestBean', {
  courseId: jsonKey.int('course_id'),
  review: jsonKey.string('review'),
  practicalRating: jsonKey.int('practical_rating'),
  popularRating: jsonKey.int('popular_rating'),
  logicRating: jsonKey.int('logic_rating'),
  anonymous: jsonKey.int('anonymous'),
});

export function commentCourseRequestBeanFromJson(data: CommentCourseRequestBean, json: JsonObject): CommentCourseRequestBean {
  return readKeys(commentCourseRequestBeanKeys, data, json);
}

export function commentCourseRequestBeanToJson(entity: CommentCourseRequestBean): JsonObject {
  return writeKeys(commentCourseRequestBeanKeys, entity);
}
