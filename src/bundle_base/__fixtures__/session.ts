import { AccountSession } from '../../orvel_data_model/account/account_session';
import { TokenDataBean } from '../../orvel_data_model/passport/bean/token_data_bean';
import { UserInfoBean } from '../../orvel_data_model/user/users/bean/user_info_bean';

/** Puts a logged-in user into the session: a member when asked. */
export function logIn({ vip = false }: { vip?: boolean } = {}): void {
  const token = new TokenDataBean();
  token.accessToken = 'test-access-token-for-view-tests-only';
  const user = new UserInfoBean();
  user.mobile = '13800000000';
  user.level = vip ? 'vip1' : 'normal';
  AccountSession.setToken(token);
  AccountSession.setUser(user);
}

/** Empties the session: nobody is logged in. */
export function logOut(): void {
  AccountSession.setToken(null);
  AccountSession.setUser(null);
}
