/*
 * Carries the two-part answer of CoursesApi.getCourseChapterChild: the requested outline node in
 * one part and a lesson's learning state in the other. The node part is a tree of its own class,
 * while the state part is flat and points back into the outline by ids.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type LearnsListData } from '../../../learn/learn/bean/learns_list_bean';

/** The answer of the chapter-child call: a node with the learning state of its last lesson. */
export class CourseChapterChildBean extends JsonConvert {
  static override readonly recordName = 'CourseChapterChildBean';
  /**
   * The two parts are nullable independently of each other, so finding a node in data does not
   * prove that there is a learning state here.
   */
  result: CourseChapterChildResult | null = null;
  data: CourseChapterChildData | null = null;
}

/** The user's learning state of one lesson. */
export class CourseChapterChildResult extends JsonConvert {
  static override readonly recordName = 'CourseChapterChildResult';
  id: number | null = null;
  status: string | null = null;
  repairType: string | null = null;
  /**
   * Start and finish are numbers, while createdAt and updatedAt below are text, so the two pairs
   * can't be compared without converting one of them.
   */
  startAt: number | null = null;
  finishAt: number | null = null;
  watchDuration: number | null = null;
  lessonLength: number | null = null;
  watchNum: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  courseId: number | null = null;
  chapterId: number | null = null;
  unitId: number | null = null;
  lessonId: number | null = null;
}

/** An outline node with integer numbers and its sub-nodes under "child". */
export class CourseChapterChildData extends JsonConvert {
  static override readonly recordName = 'CourseChapterChildData';
  id: number | null = null;
  parentId: number | null = null;
  type: string | null = null;
  number: number | null = null;
  numberPath: string | null = null;
  title: string | null = null;
  preview: string | null = null;
  repairType: unknown = null;
  freeNum: number | null = null;
  isFree: number | null = null;
  lessonType: string | null = null;
  mediaSource: string | null = null;
  path: unknown = null;
  length: number | null = null;
  lessonNum: number | null = null;
  publishLessonNum: number | null = null;
  compulsoryLessonNum: number | null = null;
  electiveLessonNum: number | null = null;
  sort: number | null = null;
  status: string | null = null;
  description: string | null = null;
  courseId: number | null = null;
  mediaId: unknown = null;
  rollId: unknown = null;
  /**
   * Sub-nodes sit under another name here than in CourseChapterBean, which uses lData. Code that
   * walks both kinds of tree needs a separate accessor for each.
   */
  child: CourseChapterChildData[] | null = null;
  learn: LearnsListData | null = null;
}
