/*
 * Describes the enrolment page that UserCourseApi.getUserCourse requests by record name. The page
 * holds UserCoursesData rows; a row combines review and progress fields with nested notes, the
 * course, a learning record and a lesson. The learning record can itself nest an enrolment, so the
 * types are recursive, and a null link ends the chain.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { type CourseChapterBean } from '../../../edu/course/bean/course_chapter_bean';
import { type CourseInfoBean } from '../../../edu/course/bean/course_info_bean';
import { type LearnsListData } from '../../learn/bean/learns_list_bean';

/** One page of the user's courses. */
export class UserCoursesBean extends JsonConvert {
  static override readonly recordName = 'UserCoursesBean';
  currentPage: number | null = null;
  data: UserCoursesData[] | null = null;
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

/** The user's enrolment in one course. */
export class UserCoursesData extends JsonConvert {
  static override readonly recordName = 'UserCoursesData';
  id: number | null = null;
  type: string | null = null;
  createdAt: string | null = null;
  lastLearnAt: string | null = null;
  lastViewAt: string | null = null;
  /**
   * Typed unknown, so TypeScript demands a check or a cast before the value is used; reply,
   * replyAt and the ticket and order ids below need the same.
   */
  finishedAt: unknown = null;
  /**
   * A number, as is anonymous below, so a strict comparison with true does not match it.
   */
  reviewed: number | null = null;
  anonymous: number | null = null;
  rating: number | null = null;
  practicalRating: number | null = null;
  popularRating: number | null = null;
  logicRating: number | null = null;
  status: number | null = null;
  review: string | null = null;
  reply: unknown = null;
  reviewedAt: string | null = null;
  replyAt: unknown = null;
  lessonNum: number | null = null;
  schedule: number | null = null;
  courseId: number | null = null;
  lessonId: number | null = null;
  userId: number | null = null;
  ticketItemId: unknown = null;
  orderId: unknown = null;
  orderItemId: unknown = null;
  reviewedDate: string | null = null;
  note: UserCoursesDataNote[] | null = null;
  course: CourseInfoBean | null = null;
  learn: LearnsListData | null = null;
  /**
   * A lesson uses the same record type as LearnsListData.chapter.
   */
  lesson: CourseChapterBean | null = null;
}

/** One note inside an enrolment. */
export class UserCoursesDataNote extends JsonConvert {
  /**
   * The nine data fields match those of NotesListData, but this record has no nested course or
   * chapter.
   */
  static override readonly recordName = 'UserCoursesDataNote';
  id: number | null = null;
  type: string | null = null;
  content: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  courseId: number | null = null;
  chapterId: number | null = null;
  userId: number | null = null;
}
