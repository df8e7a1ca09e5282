import { RoutesAddress } from '../../../base/navigation/routes_address';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { SearchActions } from './curriculum_search_provider';

/**
 * Fetches a course record through the view model (with the loading overlay; a failure toasts) and hands it
 * on; nothing opens when the fetch fails or brings no course.
 */
export function fetchCourse(model: ViewModelProvider, uuid: string | null, then: (course: CourseInfoBean) => void): void {
  model
    .sendReqAction<CourseInfoBean | null>(new RequestAction(SearchActions.curriculumInfo, { data: uuid ?? '', showLoading: true }))
    .doOnData((course) => {
      if (course) then(course);
    });
}

/** Opens a course inside its package. */
export function openCourseInPackage(course: CourseInfoBean): void {
  NavKey.navigatorState.pushNamed(RoutesAddress.curriculumSetMealInfoListPage, { data: course }).catch(() => undefined);
}

/** A number the server sent, as a whole number (12.0 reads as 12); null when there is none. */
export function wholeNumber(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}
