import { basicCheckResponse } from '../http_manager/basic_check_response';
import { type ICheckResponse } from '../http_manager/i_check_response';
import { isCheckResponse } from '../http_manager/is_check_response';

/** The status code given to a failure that did not come in the uniform form. */
export const localFailureCode = 'error_local';

/**
 * Takes any failure as an ICheckResponse. A failure in another form (an error thrown by a dispatcher) gets no
 * message, so it shows no toast, and keeps the original in `data`.
 */
export function asCheckResponse(failure: unknown): ICheckResponse {
  return isCheckResponse(failure) ? failure : basicCheckResponse(localFailureCode, '', failure);
}
