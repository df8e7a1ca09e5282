/*
 * Links a course to its lecturers: CoursesApi.getCourseUser answers with a list of these records,
 * asking for up to 100. Each one carries the two ids and, beside them, nullable nested records for
 * the person and the course.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert';

/** One lecturer of a course. */
export class CourseUserBean extends JsonConvert {
  static override readonly recordName = 'CourseUserBean';
  courseId: number | null = null;
  userId: number | null = null;
  /**
   * Can be null even when userId is set, so the id alone does not promise a name or an avatar to
   * show.
   */
  user: CourseUserUser | null = null;
  course: CourseUserCourse | null = null;
}

/** The lecturer of a course. */
export class CourseUserUser extends JsonConvert {
  static override readonly recordName = 'CourseUserUser';
  avatar: string | null = null;
  nickname: string | null = null;
  title: string | null = null;
  about: string | null = null;
  uuid: string | null = null;
  jobTitle: string | null = null;
  userProfession: string | null = null;
  profile: CourseUserUserProfile | null = null;
}

/** A lecturer's profile; its numbers are doubles. */
export class CourseUserUserProfile extends JsonConvert {
  static override readonly recordName = 'CourseUserUserProfile';
  id: number | null = null;
  name: string | null = null;
  gender: number | null = null;
  /**
   * Typed as unknown here but as text in CourseReviewDataUserProfile, so the two profile classes
   * are not interchangeable despite their matching field names.
   */
  birthday: unknown = null;
  profession: number | null = null;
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

/** A short reference to the course of a lecturer. */
export class CourseUserCourse extends JsonConvert {
  static override readonly recordName = 'CourseUserCourse';
  /**
   * This reference has no uuid, which is the key that the pages pass to CoursesApi.getCourse, so
   * this id is not a drop-in replacement for it.
   */
  id: number | null = null;
  title: string | null = null;
  type: string | null = null;
  coverPicture: string | null = null;
  backPicture: string | null = null;
}
