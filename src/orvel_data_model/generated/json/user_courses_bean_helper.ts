/*
 * Converts a page of a user's courses, the course entries on it and the notes inside each entry to
 * and from JSON. The three levels are linked by class: the page table names UserCoursesData, whose
 * note row names UserCoursesDataNote. Each level also has its own pair of functions, so an entry
 * or a note can be converted without the page around it.
 */
import { CourseChapterBean } from '../../edu/course/bean/course_chapter_bean';
import { CourseInfoBean } from '../../edu/course/bean/course_info_bean';
import { LearnsListData } from '../../learn/learn/bean/learns_list_bean';
import {
  type UserCoursesBean,
  UserCoursesData,
  UserCoursesDataNote,
} from '../../learn/user_course/bean/user_courses_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The rows come from pagedListKeys instead of being listed here, so a change to that helper
 * changes this page too. This call supplies only the class of the listed entries and the 'any'
 * argument.
 */
const userCoursesBeanKeys = keyTable<UserCoursesBean>(
  'UserCoursesBean',
  pagedListKeys(() => UserCoursesData, 'any'),
);

export function userCoursesBeanFromJson(data: UserCoursesBean, json: JsonObject): UserCoursesBean {
  return readKeys(userCoursesBeanKeys, data, json);
}

export function userCoursesBeanToJson(entity: UserCoursesBean): JsonObject {
  return writeKeys(userCoursesBeanKeys, entity);
}

/**
 * note is a list despite its singular key, while course, learn and lesson are single records.
 * finishedAt, replyAt and reply are declared any, but lastLearnAt, lastViewAt and reviewedAt are
 * string, so the time fields do not share one kind.
 */
const userCoursesDataKeys = keyTable<UserCoursesData>('UserCoursesData', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  createdAt: jsonKey.string('created_at'),
  lastLearnAt: jsonKey.string('last_learn_at'),
  lastViewAt: jsonKey.string('last_view_at'),
  finishedAt: jsonKey.any('finished_at'),
  reviewed: jsonKey.int('reviewed'),
  anonymous: jsonKey.int('anonymous'),
  rating: jsonKey.int('rating'),
  practicalRating: jsonKey.int('practical_rating'),
  popularRating: jsonKey.int('popular_rating'),
  logicRating: jsonKey.int('logic_rating'),
  status: jsonKey.int('status'),
  review: jsonKey.string('review'),
  reply: jsonKey.any('reply'),
  reviewedAt: jsonKey.string('reviewed_at'),
  replyAt: jsonKey.any('reply_at'),
  lessonNum: jsonKey.int('lesson_num'),
  schedule: jsonKey.int('schedule'),
  courseId: jsonKey.int('course_id'),
  lessonId: jsonKey.int('lesson_id'),
  userId: jsonKey.int('user_id'),
  ticketItemId: jsonKey.any('ticket_item_id'),
  orderId: jsonKey.any('order_id'),
  orderItemId: jsonKey.any('order_item_id'),
  reviewedDate: jsonKey.string('reviewed_date'),
  note: jsonKey.list('note', () => UserCoursesDataNote),
  course: jsonKey.record('course', () => CourseInfoBean),
  learn: jsonKey.record('learn', () => LearnsListData),
  lesson: jsonKey.record('lesson', () => CourseChapterBean),
});

export function userCoursesDataFromJson(data: UserCoursesData, json: JsonObject): UserCoursesData {
  return readKeys(userCoursesDataKeys, data, json);
}

export function userCoursesDataToJson(entity: UserCoursesData): JsonObject {
  return writeKeys(userCoursesDataKeys, entity);
}

/**
 * status is a string here but an int in UserCoursesData, so code that compares the two must not
 * assume one type.
 */
const userCoursesDataNoteKeys = keyTable<UserCoursesDataNote>('UserCoursesDataNote', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  content: jsonKey.string('content'),
  status: jsonKey.string('status'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.int('chapter_id'),
  userId: jsonKey.int('user_id'),
});

export function userCoursesDataNoteFromJson(data: UserCoursesDataNote, json: JsonObject): UserCoursesDataNote {
  return readKeys(userCoursesDataNoteKeys, data, json);
}

export function userCoursesDataNoteToJson(entity: UserCoursesDataNote): JsonObject {
  return writeKeys(userCoursesDataNoteKeys, entity);
}
