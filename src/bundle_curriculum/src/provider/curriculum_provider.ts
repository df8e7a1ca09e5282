import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { CartApi } from '../../../orvel_data_model/cart/cart_api';
import { type CourseInfoBean } from '../../../orvel_data_model/edu/course/bean/course_info_bean';
import { type CoursesPageBean } from '../../../orvel_data_model/edu/course/bean/courses_page_bean';
import { CoursesApi } from '../../../orvel_data_model/edu/course/courses_api';
import { type PackageInfoBean } from '../../../orvel_data_model/edu/package/bean/package_info_bean';
import { PackageApi } from '../../../orvel_data_model/edu/package/package_api';
import { ViewModelProvider } from '../../../view_model_provider/view_model_provider';
import { Logger } from '../../../http_manager/logger';

/** The action of the home course blocks' reload. */
export const refreshHomeCurriculumList = 'refresh_home_curriculum_list';

/** The lists of the home blocks, by title, in the order in which they load. */
export interface CurriculumLists {
  体系: PackageInfoBean[];
  推荐: CourseInfoBean[];
  最新: CourseInfoBean[];
  训练营: CourseInfoBean[];
  精品: CourseInfoBean[];
  免费: CourseInfoBean[];
}

export type CurriculumTitle = keyof CurriculumLists;

export const curriculumTitles: readonly CurriculumTitle[] = ['体系', '推荐', '最新', '训练营', '精品', '免费'];

/**
 * The view model of the home course blocks: six lists that one reload fills together. A reload refills the
 * lists the map already holds, never replacing a list object, so a view that kept a list sees the new cards.
 * The category page's view model extends it and keeps its tabs in three of the same lists.
 */
export class HomePageSmallProvider extends ViewModelProvider {
  readonly curriculumTitles = curriculumTitles;
  readonly curriculumMap: CurriculumLists = { 体系: [], 推荐: [], 最新: [], 训练营: [], 精品: [], 免费: [] };

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    return action.name === refreshHomeCurriculumList ? this.reloadBlocks() : null;
  }

  /**
   * Starts the six loads at once; each success refills its list as it arrives. Once all have completed the
   * cart count is brought up to date (while someone is logged in) and the blocks are notified, whatever
   * failed; the returned future then fails with the first failure in list order.
   */
  private reloadBlocks(): Promise<void> {
    const pages = (title: CurriculumTitle, call: Promise<CoursesPageBean | null>) =>
      this.refill(title, call.then((page) => page?.data ?? []));
    const loads = [
      this.refill('体系', PackageApi.getPackageLimit().then((list) => list ?? [])),
      pages('推荐', CoursesApi.getCoursesPage(['free', 'boutique'], { is_recommended: 1, xnew: null, pageSize: 4 })),
      pages('最新', CoursesApi.getCoursesPage(['free', 'boutique'], { xnew: -1, pageSize: 4 })),
      pages('训练营', CoursesApi.getCoursesPage('class')),
      pages('精品', CoursesApi.getCoursesPage('boutique')),
      pages('免费', CoursesApi.getCoursesPage('free')),
    ];
    return Promise.allSettled(loads).then((results) => {
      // The cart count is the logged-in user's; logged out the server could only refuse it.
      if (AccountApi.isLoging()) CartApi.getCarts().catch(() => undefined);
      this.notifyListeners();
      const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failed) throw failed.reason;
    });
  }

  private refill<T extends CurriculumTitle>(title: T, call: Promise<CurriculumLists[T]>): Promise<void> {
    return call.then((records) => {
      Logger.d(`请求成功：${title}`);
      const list = this.curriculumMap[title];
      list.length = 0;
      (list as (CourseInfoBean | PackageInfoBean)[]).push(...records);
    });
  }
}

/** Hands the reload straight to the view model: no loading overlay, toast or login page of its own. */
export function refreshBlocks(provider: HomePageSmallProvider | null): Promise<void> {
  const reload = provider?.requestActionSwitch(new RequestAction(refreshHomeCurriculumList));
  return (reload ?? Promise.resolve()).then(() => undefined);
}
