/*
 * Holds the learning-record page that LearnApi.getLearns requests by record name. A page carries
 * LearnsListData rows, and a row can nest the course, the chapter and the enrolment.
 * UserCoursesData points back to LearnsListData through its learn field, so the two files import
 * from one another; both use type imports, which vanish at run time and leave no load cycle.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseChapterBean } from '../../../edu/course/bean/course_chapter_bean';
import { type CourseInfoBean } from '../../../edu/course/bean/course_info_bean';
import { type UserCoursesData } from '../../user_course/bean/user_courses_bean';

/** One page of the user's learning records. */
export class LearnsListBean extends JsonConvert {
  static override readonly recordName = 'LearnsListBean';
  currentPage: number | null = null;
  data: LearnsListData[] | null = null;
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

/** The user's learning record of one lesson. */
export class LearnsListData extends JsonConvert {
  static override readonly recordName = 'LearnsListData';
  id: number | null = null;
  status: string | null = null;
  repairType: unknown = null;
  startAt: number | null = null;
  /**
   * A number here, whereas LearnRequestBean.finishAt is a boolean, so the value cannot be copied
   * from one to the other.
   */
  finishAt: number | null = null;
  watchDuration: number | null = null;
  lessonLength: number | null = null;
  watchNum: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  courseId: number | null = null;
  chapterId: unknown = null;
  unitId: unknown = null;
  lessonId: number | null = null;
  course: CourseInfoBean | null = null;
  userCourse: UserCoursesData | null = null;
  chapter: CourseChapterBean | null = null;
}
