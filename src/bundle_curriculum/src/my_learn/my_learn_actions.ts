import { AppProvider } from '../../../base/app_provider';
import { AppStateKeys } from '../../../base/app_state_keys';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { NavKey, type RouteArguments } from '../../../orvel_data_model/baseorvel/nav_key';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { showToast } from '../../../view_model_provider/tips';

/** Asks both lists of the my-learning tab to reload; called when a page opened from the tab closes. */
export function _needReload(): void {
  const app = AppProvider();
  app.setStateValue(AppStateKeys.myLearnNeedReload, true);
  app.setStateValue(AppStateKeys.myLearnNeedReload2, true);
}

/** Opens a page from the my-learning screens; with `reload`, the tab's lists reload when it closes. */
export function openMyLearnPage(name: string, args: RouteArguments = {}, reload = false): void {
  NavKey.navigatorState.pushNamed(name, args).then(reload ? _needReload : undefined, () => undefined);
}

/**
 * Opens the learned page of a system course: the course is loaded first, since the list row carries too
 * little of it. A course that does not arrive leaves the tab as it was, with a toast.
 */
export function goToTiXiPage(course: CourseInfoBean | null): Promise<void> {
  return CoursesApi.getCourse(course?.uuid ?? '').then(
    (loaded) => {
      if (!loaded) {
        showToast('获取失败');
        return;
      }
      NavKey.navigatorState.pushNamed(RoutesAddress.setMealLearnedPage, { data: loaded }).then(_needReload, () => undefined);
    },
    () => showToast('获取失败'),
  );
}
