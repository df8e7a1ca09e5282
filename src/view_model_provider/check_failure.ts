import { type ICheckResponse } from '../http_manager/i_check_response';
import { traceText } from './trace_text';

/** True for a failure in the HTTP layer's uniform form. */
export function isCheckResponse(failure: unknown): failure is ICheckResponse {
  return (
    failure !== null &&
    typeof failure === 'object' &&
    typeof (failure as ICheckResponse).statusCode === 'string' &&
    typeof (failure as ICheckResponse).isTokenExpired === 'function'
  );
}

/** The status code given to a failure that did not come in the uniform form. */
export const localFailureCode = 'error_local';

/**
 * Takes any failure as an ICheckResponse. A failure in another form (the HTTP manager's plain-text refusal
 * before it is configured, an error thrown by a dispatcher) gets no message, so it shows no toast, and keeps
 * the original in `data`.
 */
export function asCheckResponse(failure: unknown): ICheckResponse {
  if (isCheckResponse(failure)) return failure;
  return {
    statusCode: localFailureCode,
    statusMessage: '',
    data: failure,
    isTokenExpired: () => false,
    toString: () => `{statusCode:${localFailureCode},data:${traceText(failure)}}`,
  } as ICheckResponse;
}
