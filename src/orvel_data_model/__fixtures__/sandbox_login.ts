import { type Sandbox } from '../../../sandbox/server';
import { VerificationsRequestBean } from '../other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from '../other/verifications/verifications_api';
import { LoginRequestBean } from '../passport/bean/login_request_bean';
import { VeritiesLoginRequestBean } from '../passport/bean/verities_login_request_bean';
import { PassportApi } from '../passport/passport_api';
import { type UserInfoBean } from '../user/users/bean/user_info_bean';

/**
 * Logs in to the sandbox through the app's own login calls, so that the session holds a real token and the
 * user record: 'sms' is the SMS-code user 林晓 (balance 128.00, one unpaid order), 'password' the member 周医生.
 */
export async function logInToSandbox(sandbox: Sandbox, way: 'sms' | 'password' = 'sms'): Promise<UserInfoBean> {
  const { credentials } = sandbox;
  let user: UserInfoBean | null;
  if (way === 'password') {
    user = await PassportApi.defLogin(Object.assign(new LoginRequestBean(), { username: credentials.account, password: credentials.password }));
  } else {
    const sent = await VerificationsApi.verifications(Object.assign(new VerificationsRequestBean(), { type: 'register_login', mobile: credentials.phone }));
    user = await PassportApi.veritiesLogin(
      Object.assign(new VeritiesLoginRequestBean(), { verificationKey: sent?.key ?? '', verificationCode: credentials.smsCode, source: 'app' }),
    );
  }
  if (!user) throw new Error('the sandbox login gave no user record');
  return user;
}
