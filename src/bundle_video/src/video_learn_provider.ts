import { type RequestAction } from '../../orvel_data_model/baseorvel/data_model_utils';
import { LearnApi } from '../../orvel_data_model/learn/learn/learns_api';
import { type LearnRequestBean } from '../../orvel_data_model/learn/learn/bean/learn_request_bean';
import { ViewModelProvider } from '../../view_model_provider/view_model_provider';
import { Logger } from '../../http_manager/logger';

/** A lesson began: its learning record is made. */
export const AC_REQ_SEE_START = 'AC_REQ_SEE_START';
/** Progress or end of a lesson: its learning record is updated. */
export const AC_REQ_SEE_END = 'AC_REQ_SEE_END';

/** The two learning-record calls the player makes. */
export type LearnReportApi = Pick<typeof LearnApi, 'storeLearn' | 'updateLearn'>;

/** The lesson view's model: it maps the two learning reports to the learning-record service and keeps no state. */
export class VideoLearnProvider extends ViewModelProvider {
  constructor(private readonly learnApi: LearnReportApi = LearnApi) {
    super();
  }

  requestActionSwitch(action: RequestAction): Promise<unknown> | null {
    const body = action.data as LearnRequestBean;
    switch (action.name) {
      case AC_REQ_SEE_START:
        Logger.d(`@@ AC_REQ_SEE_START ${JSON.stringify(body.toJson())}`);
        return this.learnApi.storeLearn(body);
      case AC_REQ_SEE_END:
        Logger.d(`@@ AC_REQ_SEE_END ${JSON.stringify(body.toJson())}`);
        return this.learnApi.updateLearn(body);
      default:
        return null;
    }
  }

  override toString(): string {
    return 'VideoLearnProvider';
  }
}
