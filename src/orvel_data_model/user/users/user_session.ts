import { Logger } from '../../../http_manager/logger';
import { AccountSession } from '../../account/account_session';
import { PreferenceStore } from '../../base/preference_store';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { UserInfoBean } from './bean/user_info_bean';

/** The key of the user record in the preference store. */
export const USER_JSON_DATA = 'USER_JSON_DATA';

/** The signed-in user's record: cached for the run (in `AccountSession`), stored for the next. */
export const UserSession = {
  /** The cached record, else the stored one, else a new empty record; the result is cached. */
  async readUserInfoLocalData(): Promise<UserInfoBean> {
    const cached = AccountSession.user;
    if (cached !== null) return cached;
    const text = await PreferenceStore.getString(USER_JSON_DATA);
    // A record saved while the store was read wins over what the store held.
    if (AccountSession.user !== null) return AccountSession.user;
    let user = text === null ? new UserInfoBean() : readUser(text);
    if (user === null) {
      // A stored text that is not a user record reads as none, and goes, so it cannot fail every later start.
      await PreferenceStore.remove(USER_JSON_DATA);
      user = new UserInfoBean();
    }
    AccountSession.setUser(user);
    return user;
  },

  /** Caches the record at once, then stores the record cached at that moment (none removes the key). */
  async saveUserInfoData(info: UserInfoBean | null): Promise<boolean> {
    AccountSession.setUser(info);
    const current = AccountSession.user;
    let written: boolean;
    try {
      written = await PreferenceStore.setString(USER_JSON_DATA, current === null ? null : JSON.stringify(current.toJson()));
    } catch {
      written = false;
    }
    Logger.d(`PassportApi——_保存 userInfo =${written}`);
    return written;
  },

  /** Caches and stores a new empty record: after a logout the cached user is an empty record, not none. */
  clearUserInfoLocalData(): Promise<boolean> {
    return UserSession.saveUserInfoData(new UserInfoBean());
  },
};

function readUser(text: string): UserInfoBean | null {
  try {
    return JsonConvert.fromJsonAsT<UserInfoBean>(JSON.parse(text), 'UserInfoBean');
  } catch {
    return null;
  }
}
