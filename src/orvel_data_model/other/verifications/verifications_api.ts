import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type VerificationsBean } from './bean/verifications_bean';
import { type VerificationsRequestBean } from './bean/verifications_request_bean';

export class VerificationsApi {
  /** Sends an SMS code; the answer's "key" names it in the login, reset or binding call that follows. */
  static verifications(bean: VerificationsRequestBean): Promise<VerificationsBean | null> {
    return BaseModel.request(HttpMethod.POST, 'verifications', {
      type: DataTypes.record<VerificationsBean>('VerificationsBean'),
      body: bean.toJson(),
    });
  }
}
