/*
 * Converts a page of notes, and the course and chapter nested in each note, between JSON objects
 * and model instances. Each record has one key table that its reader and its writer share, so
 * editing a table changes both directions at once. The page table names the note class, and the
 * note table names the course and chapter classes, through functions, which puts off the class
 * lookup until the function is called.
 */
import {
  type NotesListBean,
  NotesListData,
  NotesListDataChapter,
  NotesListDataCourse,
} from '../../learn/note/bean/notes_list_bean';
import { jsonKey, keyTable } from './base/json_key_table';
import { readKeys } from './base/json_key_reader';
import { writeKeys } from './base/json_key_writer';
import { type JsonObject } from './base/json_value';
import { pagedListKeys } from './base/paged_list_keys';

/**
 * The 'any' mode leaves a page link as decoded: a number 3 under next_page_url stays 3, where
 * 'string' would make it '3'.
 */
const notesListBeanKeys = keyTable<NotesListBean>('NotesListBean', pagedListKeys(() => NotesListData, 'any'));

export function notesListBeanFromJson(data: NotesListBean, json: JsonObject): NotesListBean {
  return readKeys(notesListBeanKeys, data, json);
}

export function notesListBeanToJson(entity: NotesListBean): JsonObject {
  return writeKeys(notesListBeanKeys, entity);
}

/**
 * Ids use the int kind, which cuts off a fraction, so 12.5 becomes 12. The two timestamps stay
 * strings; nothing here parses them into dates.
 */
const notesListDataKeys = keyTable<NotesListData>('NotesListData', {
  id: jsonKey.int('id'),
  type: jsonKey.string('type'),
  content: jsonKey.string('content'),
  status: jsonKey.string('status'),
  createdAt: jsonKey.string('created_at'),
  updatedAt: jsonKey.string('updated_at'),
  courseId: jsonKey.int('course_id'),
  chapterId: jsonKey.int('chapter_id'),
  userId: jsonKey.int('user_id'),
  course: jsonKey.record('course', () => NotesListDataCourse),
  chapter: jsonKey.record('chapter', () => NotesListDataChapter),
});

export function notesListDataFromJson(data: NotesListData, json: JsonObject): NotesListData {
  return readKeys(notesListDataKeys, data, json);
}

export function notesListDataToJson(entity: NotesListData): JsonObject {
  return writeKeys(notesListDataKeys, entity);
}

const notesListDataCourseKeys = keyTable<NotesListDataCourse>('NotesListDataCourse', {
  id: jsonKey.int('id'),
  title: jsonKey.string('title'),
});

export function notesListDataCourseFromJson(data: NotesListDataCourse, json: JsonObject): NotesListDataCourse {
  return readKeys(notesListDataCourseKeys, data, json);
}

export function notesListDataCourseToJson(entity: NotesListDataCourse): JsonObject {
  return writeKeys(notesListDataCourseKeys, entity);
}

/**
 * number_path is held as text, unlike the integer id beside it.
 */
const notesListDataChapterKeys = keyTable<NotesListDataChapter>('NotesListDataChapter', {
  id: jsonKey.int('id'),
  numberPath: jsonKey.string('number_path'),
  title: jsonKey.string('title'),
});

export function notesListDataChapterFromJson(data: NotesListDataChapter, json: JsonObject): NotesListDataChapter {
  return readKeys(notesListDataChapterKeys, data, json);
}

export function notesListDataChapterToJson(entity: NotesListDataChapter): JsonObject {
  return writeKeys(notesListDataChapterKeys, entity);
}
