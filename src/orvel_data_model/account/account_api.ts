import { Logger } from '../../http_manager/logger';
import { type TokenDataBean } from '../passport/bean/token_data_bean';
import { type UserInfoBean } from '../user/users/bean/user_info_bean';
import { AccountSession } from './account_session';

/**
 * The synchronous view of the login state for pages and price rules. It reads only what is held in memory:
 * the start-up reads the stored token and user record before the first page is drawn (and the first request
 * would read them too), so until then nobody is logged in.
 */
export class AccountApi {
  /** A cached token that is not empty (compared by value, so a stored placeholder is no login). */
  static isLoging(): boolean {
    return !AccountSession.token.isEmptyToken;
  }

  /** True when the cached user's level is "vip1"; false without a cached user. */
  static isVip(): boolean {
    return AccountSession.user?.level === 'vip1';
  }

  /** True when a cached user exists and has no mobile number. */
  static isTourists(): boolean {
    const user = AccountSession.user;
    return user !== null && !user.mobile;
  }

  /** The cached user record, if any. The trace names the record's type only: a user record is never logged. */
  static getUserInfoData(): UserInfoBean | null {
    const user = AccountSession.user;
    Logger.d(`@@getUserInfoData= ${user === null ? 'null' : String(user)}`);
    return user;
  }

  static getTokenData(): TokenDataBean | null {
    return AccountSession.token;
  }
}
