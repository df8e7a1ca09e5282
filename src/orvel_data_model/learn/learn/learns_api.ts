import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type LearnRequestBean } from './bean/learn_request_bean';
import { type LearnsListBean } from './bean/learns_list_bean';

/** Learning records: recently learned lessons, and the reports of the video player. */
export class LearnApi {
  static getLearns(page: number): Promise<LearnsListBean | null> {
    return BaseModel.request(HttpMethod.GET, 'learn/learns', {
      type: DataTypes.record<LearnsListBean>('LearnsListBean'),
      queryParameters: { page },
    });
  }

  /** A lesson started playing: creates its learn record. */
  static storeLearn(bean: LearnRequestBean): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.POST, 'learn/learns', { type: DataTypes.bool, body: bean.toJson() });
  }

  /** Progress or end of a lesson: updates its learn record. */
  static updateLearn(bean: LearnRequestBean): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.PUT, 'learn/learns', { type: DataTypes.bool, body: bean.toJson() });
  }
}
