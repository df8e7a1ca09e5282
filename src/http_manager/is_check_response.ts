import { type ICheckResponse } from './i_check_response';

/** True for an outcome value, whatever class made it (the data layer's or the manager's own). */
export function isCheckResponse(value: unknown): value is ICheckResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ICheckResponse).isTokenExpired === 'function' &&
    'statusCode' in value &&
    'statusMessage' in value
  );
}
