import { type AxiosError } from 'axios';

/**
 * True for an error raised by the HTTP client, by the flag that axios sets on each of its errors. Tested here
 * rather than through axios' own helper so that the modules that only read errors do not load axios, which
 * comes with the first request.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
