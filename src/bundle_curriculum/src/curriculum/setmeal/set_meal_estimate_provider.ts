/*
 * Supplies review pages for a single package to the shared paging base class. A page number
 * travels as the id of a request action, and requestActionSwitch turns that action into the API
 * call.
 */
import { PageModelProvider } from '../../../../base/paging/page_model_provider';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { type CourseReviewData } from '../../../../orvel_data_model/edu/course/bean/course_review_bean';
import { type PackageRemarkBean } from '../../../../orvel_data_model/edu/package/bean/package_remark_bean';
import { PackageApi } from '../../../../orvel_data_model/edu/package/package_api';

/** The action code of a package's review page. */
export const remarkListAction = 'AC_REQ_REMARK_LIST';

/** The paged reviews of one course package. */
export class SetMealEstimateProvider extends PageModelProvider<CourseReviewData> {
  constructor(readonly packageUuid: string) {
    super();
  }

  /**
   * Gives null when the answer or its data is missing, which stays distinct from an empty page.
   */
  load(page: number): Promise<CourseReviewData[] | null> {
    const action = new RequestAction(remarkListAction, { id: page, showLoading: true });
    return this.requestActionFuture<PackageRemarkBean | null>(action).then((answer) => answer?.data ?? null);
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    if (action.name !== remarkListAction) return null;
    const page = typeof action.id === 'number' ? action.id : 1;
    const call = PackageApi.getPackageRemarkPage(this.packageUuid, { page });
    // This side branch only notifies listeners on success. Its empty rejection handler keeps the
    // branch from raising an unhandled rejection, while the returned call still carries the
    // failure to the caller.
    call.then(
      () => this.notifyListeners(),
      () => undefined,
    );
    return call;
  }
}
