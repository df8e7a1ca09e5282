import Toast from 'react-native-toast-message';

import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { freshDevice, initHttpLikeTheApp } from '../../orvel_data_model/__fixtures__/http_setup';
import { recordRequests, type SentRequest } from '../../orvel_data_model/__fixtures__/sent_requests';
import { VerificationsRequestBean } from '../../orvel_data_model/other/verifications/bean/verifications_request_bean';
import { VerificationsApi } from '../../orvel_data_model/other/verifications/verifications_api';
import { VeritiesLoginRequestBean } from '../../orvel_data_model/passport/bean/verities_login_request_bean';
import { PassportApi } from '../../orvel_data_model/passport/passport_api';

/** A sandbox for the tests of one file, the app's HTTP layer pointed at it, and the requests it was sent. */
export interface LearnerSandbox {
  sandbox: Sandbox;
  /** The requests since the last `reset`, with "f" decoded. */
  sent: SentRequest[];
  /** The toasts shown since the last `reset`. */
  toasts: string[];
  /** Starts a test on a fresh device: nobody logged in, the sandbox's data and faults as at the start. */
  reset(): Promise<void>;
  /** Logs in the sandbox's learner 林晓 by SMS code, as the login page does. */
  logIn(): Promise<void>;
  close(): Promise<void>;
}

export async function startLearnerSandbox(): Promise<LearnerSandbox> {
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const sent: SentRequest[] = [];
  const toasts: string[] = [];
  initHttpLikeTheApp(sandbox.apiBase, 5000, [recordRequests(sandbox.apiBase, sent)]);
  return {
    sandbox,
    sent,
    toasts,
    async reset() {
      sandbox.reset();
      await freshDevice();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(Toast, 'show').mockImplementation((params) => void toasts.push(params.text1 ?? ''));
      sent.length = 0;
      toasts.length = 0;
    },
    async logIn() {
      const { phone, smsCode } = sandbox.credentials;
      const code = await VerificationsApi.verifications(Object.assign(new VerificationsRequestBean(), { type: 'register_login', mobile: phone }));
      await PassportApi.veritiesLogin(
        Object.assign(new VeritiesLoginRequestBean(), { verificationKey: code?.key, verificationCode: smsCode, source: 'app' }),
      );
      sent.length = 0;
    },
    close: () => sandbox.close(),
  };
}
