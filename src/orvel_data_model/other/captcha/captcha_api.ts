import { HttpMethod } from '../../../http_manager/http_method';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { type CaptchaBean } from './bean/captcha_bean';

export class CaptchaApi {
  /** A new image captcha; the body goes as an empty JSON object. */
  static getCaptcha(): Promise<CaptchaBean | null> {
    return BaseModel.request(HttpMethod.POST, 'captchas', {
      type: DataTypes.record<CaptchaBean>('CaptchaBean'),
      body: { mobile: undefined },
    });
  }
}
