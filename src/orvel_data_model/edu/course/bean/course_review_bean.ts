/*
 * Holds a page of reviews with its paging figures, as answered to CoursesApi.getCourseReview,
 * which asks for one page number at a time. The records nest from page to review to author to
 * profile. Each of these links can be null, so a reader has to check every step on the way down.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One page of a course's reviews. */
export class CourseReviewBean extends JsonConvert {
  static override readonly recordName = 'CourseReviewBean';
  currentPage: number | null = null;
  data: CourseReviewData[] | null = null;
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

/** One review of a course or a package. */
export class CourseReviewData extends JsonConvert {
  static override readonly recordName = 'CourseReviewData';
  createdAt: string | null = null;
  reviewed: number | null = null;
  /**
   * A number and not a boolean, like the anonymous field of CommentCourseRequestBean, so a
   * comparison with true would never match.
   */
  anonymous: number | null = null;
  /**
   * An overall figure beside the three part ratings below. CommentCourseRequestBean has just those
   * three parts, so a new review is sent without this one.
   */
  rating: number | null = null;
  practicalRating: number | null = null;
  popularRating: number | null = null;
  logicRating: number | null = null;
  status: number | null = null;
  review: string | null = null;
  reply: string | null = null;
  reviewedAt: string | null = null;
  /**
   * Typed as unknown although the reply itself is text, so it has to be narrowed before use.
   */
  replyAt: unknown = null;
  lessonNum: number | null = null;
  reviewedDate: string | null = null;
  user: CourseReviewDataUser | null = null;
}

/** The author of a review. */
export class CourseReviewDataUser extends JsonConvert {
  static override readonly recordName = 'CourseReviewDataUser';
  avatar: string | null = null;
  nickname: string | null = null;
  uuid: string | null = null;
  jobTitle: string | null = null;
  userProfession: string | null = null;
  profile: CourseReviewDataUserProfile | null = null;
}

/** A reviewer's profile. */
export class CourseReviewDataUserProfile extends JsonConvert {
  static override readonly recordName = 'CourseReviewDataUserProfile';
  id: number | null = null;
  name: string | null = null;
  gender: number | null = null;
  birthday: string | null = null;
  profession: number | null = null;
  /**
   * Here the job title is a number, while the author's jobTitle is text. For display use
   * jobTitleText or the author's field, not this one.
   */
  jobTitle: number | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  company: string | null = null;
  level: number | null = null;
  researchField: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  departmentId: unknown = null;
  jobTitleText: string | null = null;
}
