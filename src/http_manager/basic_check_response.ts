import { type ICheckResponse } from './i_check_response';

/**
 * The outcome the manager makes itself before it has an error factory (a request sent before `init`). After
 * `init` every outcome comes from the factory's builder.
 */
export function basicCheckResponse(statusCode: string, statusMessage: string, data: unknown): ICheckResponse {
  return { statusCode, statusMessage, data, isTokenExpired: () => false };
}
