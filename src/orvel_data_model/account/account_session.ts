import { TokenDataBean } from '../passport/bean/token_data_bean';
import { type UserInfoBean } from '../user/users/bean/user_info_bean';

let cachedUser: UserInfoBean | null = null;
let cachedToken: TokenDataBean | null = null;

/**
 * The user record and the token held in memory for the run. They sit apart from the services that load and
 * store them so that records whose price rules ask for the member state need not import the service layer.
 * Only the login state (`TokenSession`, `UserSession`) writes them.
 */
export const AccountSession = {
  get user(): UserInfoBean | null {
    return cachedUser;
  },
  setUser(user: UserInfoBean | null): void {
    cachedUser = user;
  },
  /** The token of this run: the placeholder of an absent login until a token is read or saved. */
  get token(): TokenDataBean {
    return cachedToken ?? TokenDataBean.getEmptyTokenData();
  },
  setToken(token: TokenDataBean | null): void {
    cachedToken = token;
  },
};
