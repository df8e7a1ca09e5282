/*
 * Describes a course outline as a tree of records, read as a list of nodes by
 * CoursesApi.getCourseChapter. Fields start as null, so a reader has to handle null before using a
 * value.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type LearnsListData } from '../../../learn/learn/bean/learns_list_bean';

/** A node of a course's outline (chapter, unit or lesson) with its sub-nodes under "_data". */
export class CourseChapterBean extends JsonConvert {
  static override readonly recordName = 'CourseChapterBean';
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
  lastLearn: boolean | null = null;
  schedule: number | null = null;
  lLevel: number | null = null;
  /**
   * Sub-nodes are records of this same class, so a walk over the outline recurses here. Both null
   * and an empty list are possible under this type, and either one ends the descent.
   */
  lData: CourseChapterBean[] | null = null;
  learn: LearnsListData | null = null;
}
