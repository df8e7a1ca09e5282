import { type ICheckResponse } from '../../http_manager/i_check_response';

/** A failure of the HTTP layer's form; a "401" answers isTokenExpired with true, as the real one does. */
export function checkFailure(statusCode: string, statusMessage: string): ICheckResponse & { expiredChecks: number } {
  const failure = {
    statusCode,
    statusMessage,
    data: null,
    expiredChecks: 0,
    isTokenExpired() {
      failure.expiredChecks += 1;
      return statusCode === '401';
    },
    toString: () => `{statusCode:${statusCode},statusMessage:${statusMessage},data:null}`,
  };
  return failure;
}
