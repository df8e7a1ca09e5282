import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { Logger } from '../../../http_manager/logger';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type UserCoursesBean, type UserCoursesData } from '../../../orvel_data_model/learn/user_course/bean/user_courses_bean';
import { UserCourseApi } from '../../../orvel_data_model/learn/user_course/user_course_api';
import { LearnType, getCurriculumType, isLearnType, learnTypeText } from './learn_type';

/** The user's courses of one kind, page by page. */
export class MyLearnRecordProvider extends PageModelProvider<UserCoursesData> {
  constructor(readonly kind: LearnType) {
    super();
  }

  /** Asks for the view model's own kind whatever the action is named; a kind the server has no word for sends nothing. */
  requestActionSwitch(action: RequestAction): Promise<UserCoursesBean | null> | null {
    if (!isLearnType(action.data) || action.data === LearnType.XLY) return null;
    const type = getCurriculumType(this.kind);
    if (type === null) return null;
    return UserCourseApi.getUserCourse(action.page ?? 1, type);
  }

  // The page size is not sent: the server decides how long a page is. A failure toasts (and opens the login
  // page on an expired login) before it reaches the paging model.
  load(page: number): Promise<PageItems<UserCoursesData>> {
    const name = learnTypeText(this.kind);
    Logger.d(`刷新数据 ${name} `);
    return this.requestActionFuture<UserCoursesBean | null>(new RequestAction(name, { page, data: this.kind })).then((bean) => bean?.data);
  }
}
