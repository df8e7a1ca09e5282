import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { useRead, useSelect } from '../../../../view_model_provider/change_notifier_provider';
import { useAskWhenMissing } from '../ask_when_missing';
import { SetMealActions, SetMealProvider } from './set_meal_provider';

/**
 * Asks for a module's lessons and teaching materials while its lesson list has not been answered. The page
 * and its "章节" tab both ask; the request framework runs one request of each name, so they share it.
 */
export function useModuleLessons(chapterId: number, courseId: string): void {
  const provider = useRead(SetMealProvider);
  // Builds again whenever the lessons' state changes, and asks after such a build while they are missing.
  useSelect(SetMealProvider, (model) => model.needsLessons);
  useAskWhenMissing(() => provider.needsLessons, () => {
    provider.sendReqAction(new RequestAction(SetMealActions.chapterPlayingList, { data: chapterId, showLoading: true }));
    provider.sendReqAction(new RequestAction(SetMealActions.materials, { data: { course_id: courseId, chapterId }, showLoading: true }));
  });
}
