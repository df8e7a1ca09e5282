import { TokenSession } from '../passport/token_session';
import { UserSession } from '../user/users/user_session';

/**
 * The login calls save the token and the user record after their answers without waiting for the writes: the
 * function returned settles once every such write started since this call has finished.
 */
export function storeWrites(): () => Promise<unknown> {
  const writes = [jest.spyOn(TokenSession, 'saveToken'), jest.spyOn(UserSession, 'saveUserInfoData')];
  return () => Promise.all(writes.flatMap((write) => write.mock.results.map((result) => result.value)));
}
