import { HttpMethod } from '../../http_manager/http_method';
import { Logger } from '../../http_manager/logger';
import { BaseModel } from '../base/base_model';
import { CheckResponseBeanImp } from '../base/bean/check_response_imp';
import { DataTypes } from '../base/data_type';
import { type UserInfoBean } from '../user/users/bean/user_info_bean';
import { UsersApi } from '../user/users/users_api';
import { UserSession } from '../user/users/user_session';
import { type ForgotRequestBean } from './bean/forgot_request_bean';
import { type LoginRequestBean } from './bean/login_request_bean';
import { type TokenDataBean } from './bean/token_data_bean';
import { type VeritiesLoginRequestBean } from './bean/verities_login_request_bean';
import { TokenSession } from './token_session';

const tokenData = DataTypes.record<TokenDataBean>('TokenDataBean');

/** The login token and the flows that obtain, reset and give it up. */
export class PassportApi {
  static get tokenData(): TokenDataBean | null {
    return TokenSession.tokenData;
  }

  static isLoging(): boolean {
    return TokenSession.isLoging();
  }

  static getTokenData(): Promise<TokenDataBean> {
    return TokenSession.getTokenData();
  }

  static clearToken(): Promise<boolean> {
    return TokenSession.clearToken();
  }

  static _saveToken(token: TokenDataBean | null): Promise<boolean> {
    return TokenSession.saveToken(token);
  }

  /** Password login, then the user record. */
  static defLogin(request: LoginRequestBean): Promise<UserInfoBean | null> {
    return PassportApi.thenUser(PassportApi._defLogin(request));
  }

  /** SMS-code login, then the user record. */
  static veritiesLogin(request: VeritiesLoginRequestBean): Promise<UserInfoBean | null> {
    return PassportApi.thenUser(PassportApi._veritiesLogin(request));
  }

  /** Tourist login by the device's id, then the user record. */
  static touristsLogin(deviceId: string): Promise<UserInfoBean | null> {
    return PassportApi.thenUser(PassportApi._touristsLogin(deviceId));
  }

  /** Binds a phone number to the tourist account, then the user record. */
  static touristsBind(deviceId: string, code: string, key: string): Promise<UserInfoBean | null> {
    return PassportApi.thenUser(PassportApi._touristsBind(deviceId, code, key));
  }

  static _defLogin(request: LoginRequestBean): Promise<TokenDataBean | null> {
    return PassportApi.login('/auth/login/', request.toJson());
  }

  static _veritiesLogin(request: VeritiesLoginRequestBean): Promise<TokenDataBean | null> {
    return PassportApi.login('/auth/login//verities', request.toJson(), 10000);
  }

  static _touristsLogin(deviceId: string): Promise<TokenDataBean | null> {
    return PassportApi.login('/auth/login/tourists', { udid: deviceId, source: 'app' });
  }

  static _touristsBind(deviceId: string, code: string, key: string): Promise<TokenDataBean | null> {
    const body = { username: deviceId, source: 'app', verification_key: key, verification_code: code };
    return PassportApi.login('/auth/bind/verify', body);
  }

  /** Password reset with the SMS code. */
  static forgot(request: ForgotRequestBean): Promise<boolean | null> {
    return BaseModel.request(HttpMethod.POST, '/auth/forgot', { type: DataTypes.bool, body: request.toJson() });
  }

  /** Logs out on the server, then forgets the token and the user record; logged out already, sends nothing. */
  static async logout(): Promise<boolean | null> {
    const token = await TokenSession.getTokenData().catch((error: unknown) => {
      throw CheckResponseBeanImp.build('error_platform', '系统异常', error);
    });
    if (token.isEmptyToken) return true;
    const result = await BaseModel.request(HttpMethod.DELETE, '/auth/logout', { type: DataTypes.bool });
    Logger.d(`PassportApi——注销成功 ${result}`);
    void TokenSession.clearToken();
    void UserSession.clearUserInfoLocalData();
    return result;
  }

  /**
   * Sends a login call and saves its token before any continuation of the caller runs, so the user-record
   * request that follows already carries it. Returns the call's own promise. Only a successful call replaces
   * the token: a refused password, a wrong or expired code, a failed binding or a network failure leaves the
   * login held before it (a tourist's, say) as it was.
   */
  private static login(path: string, body: Record<string, unknown>, connectTimeout?: number): Promise<TokenDataBean | null> {
    const call = BaseModel.request(HttpMethod.POST, path, { type: tokenData, body, headerMap: {}, connectTimeout });
    call.then(
      (token) => TokenSession.saveToken(token),
      () => undefined,
    );
    return call;
  }

  private static thenUser(call: Promise<TokenDataBean | null>): Promise<UserInfoBean | null> {
    return call.then(() => UsersApi.getUserInfo());
  }
}
