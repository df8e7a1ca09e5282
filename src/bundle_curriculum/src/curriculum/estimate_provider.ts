/*
 * Fetches a course's reviews a page at a time: load wraps the page number in an action, and
 * requestActionSwitch maps that action to the API call.
 */
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseReviewBean, type CourseReviewData } from '../../../orvel_data_model/edu/course/bean/course_review_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { CurriculumActions } from './curriculum_list_info_provider';

/** The paged reviews of one course. */
export class EstimateProvider extends PageModelProvider<CourseReviewData> {
  constructor(readonly courseId: number | null) {
    super();
  }

  load(page: number): Promise<CourseReviewData[] | null> {
    const action = new RequestAction(CurriculumActions.estimateInfo, { pageIndex: page, showLoading: true });
    // A missing answer or missing data gives null, not an empty list.
    return this.requestActionFuture<CourseReviewBean | null>(action).then((answer) => answer?.data ?? null);
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name !== CurriculumActions.estimateInfo) return null;
    const call = CoursesApi.getCourseReview(this.courseId ?? '', action.pageIndex ?? 1);
    // This side branch swallows the rejection only for itself; the returned call still rejects for
    // its caller.
    call.then(
      () => this.notifyListeners(),
      () => undefined,
    );
    return call;
  }
}
