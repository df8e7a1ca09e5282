import { type PageItems } from '../../../base/paging/i_page_model';
import { PageModelProvider } from '../../../base/paging/page_model_provider';
import { RequestAction } from '../../../orvel_data_model/baseorvel/data_model_utils';
import { type LearnsListBean, type LearnsListData } from '../../../orvel_data_model/learn/learn/bean/learns_list_bean';
import { LearnApi } from '../../../orvel_data_model/learn/learn/learns_api';

export const acReqLearnRecentList = 'AC_REQ_LEARN_RECENT_LIST';

/** The lessons the user learned most recently, page by page. */
export class MyLearnRecentProvider extends PageModelProvider<LearnsListData> {
  requestActionSwitch(action: RequestAction): Promise<LearnsListBean | null> | null {
    if (action.name !== acReqLearnRecentList) return null;
    return LearnApi.getLearns(action.page ?? 1);
  }

  // Straight to the dispatcher: a failure shows only in the list (no toast, no login page).
  load(page: number): Promise<PageItems<LearnsListData>> {
    const future = this.requestActionSwitch(new RequestAction(acReqLearnRecentList, { page }));
    return (future ?? Promise.reject(new Error('no request'))).then((bean) => bean?.data);
  }
}
