import { HttpMethod } from '../../../http_manager/http_method';
import { Logger } from '../../../http_manager/logger';
import { BaseModel } from '../../base/base_model';
import { DataTypes } from '../../base/data_type';
import { TokenSession } from '../../passport/token_session';
import { type UserInfoBean } from './bean/user_info_bean';
import { UserSession } from './user_session';

const userInfo = DataTypes.record<UserInfoBean>('UserInfoBean');

/** The signed-in user's record: loaded from the server, cached for the run and stored for the next. */
export class UsersApi {
  /** Loads, caches and stores the user record; a failure clears the token and the user record (a login fails). */
  static getUserInfo(): Promise<UserInfoBean | null> {
    const call = UsersApi.load();
    call.then(
      (user) => UserSession.saveUserInfoData(user),
      () => {
        Logger.d('登录失败 因获取用户信息');
        void TokenSession.clearToken();
        void UserSession.clearUserInfoLocalData();
      },
    );
    return call;
  }

  /** The same load for a refresh (balance, member state); a failure keeps the previous record. */
  static reloadUserInfo(): Promise<UserInfoBean | null> {
    const call = UsersApi.load();
    call.then(
      (user) => UserSession.saveUserInfoData(user),
      () => Logger.d('失败的获取用户信息'),
    );
    return call;
  }

  static readUserInfoLocalData(): Promise<UserInfoBean> {
    return UserSession.readUserInfoLocalData();
  }

  static clearUserInfoLocalData(): Promise<boolean> {
    return UserSession.clearUserInfoLocalData();
  }

  static _saveUserInfoData(info: UserInfoBean | null): Promise<boolean> {
    return UserSession.saveUserInfoData(info);
  }

  private static load(): Promise<UserInfoBean | null> {
    return BaseModel.request(HttpMethod.GET, 'user/users', { type: userInfo });
  }
}
