import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { useWatch } from '../../../view_model_provider/change_notifier_provider';
import { useAskWhenMissing } from './ask_when_missing';
import { CurriculumActions, CurriculumListInfoProvider } from './curriculum_list_info_provider';

/**
 * The favourite state of the shown course and its toggle, for the favourite controls. The state comes with
 * the fetched course, so the control asks for the course while the view model has none.
 */
export function useCourseFavourite(course: CourseInfoBean): { collected: boolean; toggle: () => void } {
  const provider = useWatch(CurriculumListInfoProvider);
  useAskWhenMissing(() => provider.needsCurriculumInfo, () =>
    provider.sendReqAction(new RequestAction(CurriculumActions.curriculumInfo, { data: course.uuid, showLoading: true })),
  );
  return { collected: provider.yiShoucang === true, toggle: () => provider.collectCurriculum(course) };
}
