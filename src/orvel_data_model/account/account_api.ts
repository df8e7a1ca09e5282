import { AccountSession } from './account_session';

/** The synchronous view of the login state for pages and price rules. */
export class AccountApi {
  /** True when the cached user's level is "vip1"; false without a cached user. */
  static isVip(): boolean {
    return AccountSession.user?.level === 'vip1';
  }

  /** True when a cached user exists and has no mobile number. */
  static isTourists(): boolean {
    const user = AccountSession.user;
    return user !== null && !user.mobile;
  }
}
