/*
 * Posts a filled VersionCheckBean and resolves to an UpdataInfoBean, or to null, which the caller
 * must handle.
 */
import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type UpdataInfoBean } from './bean/updata_info_bean';
import { type VersionCheckBean } from './bean/version_check_bean';

export class UpDataApi {
  /** The version check: the update offer and the store-review mode. */
  static checkUpData(bean: VersionCheckBean): Promise<UpdataInfoBean | null> {
    // The path starts with a slash, unlike the other request paths in these API classes, so keep
    // it when editing.
    return BaseModel.request(HttpMethod.POST, '/app/version/versions', {
      type: DataTypes.record<UpdataInfoBean>('UpdataInfoBean'),
      body: bean.toJson(),
    });
  }
}
