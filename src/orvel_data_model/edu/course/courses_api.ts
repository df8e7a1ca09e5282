import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type CourseChapterBean } from './bean/course_chapter_bean';
import { type CourseChapterChildBean } from './bean/course_chapter_child_bean';
import { type CourseInfoBean } from './bean/course_info_bean';
import { type CourseMaterialsBean } from './bean/course_materials_bean';
import { type CourseReviewBean } from './bean/course_review_bean';
import { type CourseUserBean } from './bean/course_user_bean';
import { type CourseVideoBean } from './bean/course_video_bean';
import { type CoursesPageBean } from './bean/courses_page_bean';
import { type CommentCourseRequestBean } from './bean/reqbean/comment_course_request_bean';
import { type CourseTypeRequestBean } from './bean/reqbean/course_type_request_bean';

type Id = number | string;

const courseInfo = DataTypes.record<CourseInfoBean>('CourseInfoBean');
const coursesPage = DataTypes.record<CoursesPageBean>('CoursesPageBean');

/** Named arguments of `getCoursesPage`. Only the first three are sent; the filter values are fixed. */
export interface CoursesPageOptions {
  is_recommended?: number | null;
  /** Default 4. */
  pageSize?: number;
  /** Sent as "new"; default -1, and an explicit null leaves it out. */
  xnew?: number | string | null;
  buy?: unknown;
  code?: unknown;
  difficulty_level?: unknown;
  isStick?: unknown;
  page?: unknown;
  push?: unknown;
  rating?: unknown;
  sort?: unknown;
  status?: unknown;
  vipLevel?: unknown;
}

/** One course, its lessons, materials, lecturers, reviews and recommendations, and course lists. */
export class CoursesApi {
  /** The pages pass the course's "uuid"; the advert banner the text of its slide's "data". */
  static getCourse(key: string): Promise<CourseInfoBean | null> {
    return BaseModel.request(HttpMethod.GET, ['/edu/courses', key], { type: courseInfo });
  }

  /** The play address of a lesson's video, by the lesson's media path. */
  static getCourseVideoUrl(path: string): Promise<CourseVideoBean | null> {
    return BaseModel.request(HttpMethod.GET, ['video/encrypt', path], { type: DataTypes.record<CourseVideoBean>('CourseVideoBean') });
  }

  /** The teaching materials of one chapter: the chapter comes first, the course second. */
  static getCourseMaterial(chapterId: Id, courseId: Id): Promise<CourseMaterialsBean | null> {
    return BaseModel.request(HttpMethod.GET, 'edu/materials', {
      type: DataTypes.record<CourseMaterialsBean>('CourseMaterialsBean'),
      fArg: { course_id: courseId, chapter_id: chapterId },
      queryParameters: { page: 1, pageSize: 100 },
    });
  }

  static commentCourse(bean: CommentCourseRequestBean): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.PATCH, 'edu/courses/review', { type: DataTypes.bool, body: bean.toJson() });
  }

  static getCourseReview(courseId: Id, page: number): Promise<CourseReviewBean | null> {
    return BaseModel.request(HttpMethod.GET, 'edu/courses/review', {
      type: DataTypes.record<CourseReviewBean>('CourseReviewBean'),
      fArg: { course_id: courseId },
      queryParameters: { page },
    });
  }

  /** The lessons under one chapter (package player). */
  static getCourseChapterChild(id: Id): Promise<CourseChapterChildBean | null> {
    return BaseModel.request(HttpMethod.GET, 'edu/courses/chapter_child', {
      type: DataTypes.record<CourseChapterChildBean>('CourseChapterChildBean'),
      fArg: { id },
    });
  }

  /** The course outline; an answer without data fails as "error_server_busy". */
  static getCourseChapter(courseId: Id, level: number | string): Promise<CourseChapterBean[]> {
    return BaseModel.request(HttpMethod.GET, 'edu/courses/chapter', {
      type: DataTypes.recordList<CourseChapterBean>('CourseChapterBean'),
      fArg: { course_id: courseId, level, period_id: null, status: 'published' },
      allowDataNull: false,
    });
  }

  /** The course's lecturers. */
  static getCourseUser(courseId: Id): Promise<CourseUserBean[] | null> {
    return BaseModel.request(HttpMethod.GET, 'edu/users', {
      type: DataTypes.recordList<CourseUserBean>('CourseUserBean'),
      fArg: { course_id: courseId },
      queryParameters: { limit: 100 },
    });
  }

  /** Ten recommended courses; the count is accepted and not sent. */
  static getCourseRecommend(courseId: Id, _count?: number): Promise<CourseInfoBean[] | null> {
    return BaseModel.request(HttpMethod.GET, 'edu/courses/recommend', {
      type: DataTypes.recordList<CourseInfoBean>('CourseInfoBean'),
      fArg: { course_id: courseId, status: 'published' },
      queryParameters: { limit: 10 },
    });
  }

  /** The first page of published courses of a kind ("free", "boutique", "class") or of a list of kinds. */
  static getCoursesPage(type: string | string[], options: CoursesPageOptions = {}): Promise<CoursesPageBean | null> {
    const xnew = options.xnew === undefined ? -1 : options.xnew;
    return BaseModel.request(HttpMethod.GET, '/edu/courses', {
      type: coursesPage,
      fArg: { status: 'published', type, is_recommended: options.is_recommended },
      sArg: { new: xnew, sort: 1 },
      queryParameters: { pageSize: options.pageSize ?? 4, page: 1 },
    });
  }

  /** The category page's filtered lists. */
  static getCoursesPageByType(bean: CourseTypeRequestBean): Promise<CoursesPageBean | null> {
    return BaseModel.request(HttpMethod.GET, '/edu/courses', {
      type: coursesPage,
      fArg: bean.getFArgs(),
      sArg: bean.getSArgs(),
      queryParameters: bean.getQueryParameters(),
    });
  }
}
