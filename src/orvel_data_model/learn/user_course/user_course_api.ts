import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type UserCoursesBean } from './bean/user_courses_bean';

/** The user's courses. */
export class UserCourseApi {
  /** The user joins a course (starts learning it). */
  static storeUserCourse(courseId: number | string): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.POST, 'learn/user-courses', { type: DataTypes.bool, body: { course_id: courseId } });
  }

  /** A page of the user's courses of one kind ("free", "boutique", "class", "vip"). */
  static getUserCourse(page: number, type: string): Promise<UserCoursesBean | null> {
    return BaseModel.request(HttpMethod.GET, 'learn/user-courses', {
      type: DataTypes.record<UserCoursesBean>('UserCoursesBean'),
      fArg: { type },
      queryParameters: { page },
    });
  }
}
