/*
 * Models a page of notes as plain data: the data array holds notes, and a note nests a short
 * course and a short chapter record. These two are types of their own rather than the
 * CourseInfoBean and CourseChapterBean that learning records use.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of notes. */
export class NotesListBean extends JsonConvert {
  static override readonly recordName = 'NotesListBean';
  currentPage: number | null = null;
  /**
   * Null and an empty array are different values here; code that loops over the rows must handle
   * null first.
   */
  data: NotesListData[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  nextPageUrl: unknown = null;
  path: string | null = null;
  perPage: number | null = null;
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;
}

/** One note with its course and chapter. */
export class NotesListData extends JsonConvert {
  static override readonly recordName = 'NotesListData';
  id: number | null = null;
  type: string | null = null;
  content: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  courseId: number | null = null;
  chapterId: number | null = null;
  userId: number | null = null;
  /**
   * Typed independently of courseId, so it can be null even when that id is set; test it before
   * reading the title.
   */
  course: NotesListDataCourse | null = null;
  chapter: NotesListDataChapter | null = null;
}

/** The course of a note. */
export class NotesListDataCourse extends JsonConvert {
  static override readonly recordName = 'NotesListDataCourse';
  id: number | null = null;
  title: string | null = null;
}

/** The chapter of a note. */
export class NotesListDataChapter extends JsonConvert {
  static override readonly recordName = 'NotesListDataChapter';
  id: number | null = null;
  numberPath: string | null = null;
  title: string | null = null;
}
