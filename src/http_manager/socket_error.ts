import { isAxiosError } from './axios_error';

/**
 * Codes of the failures that mean there is no usable connection. Node names them (refused, reset, host or
 * network unreachable, name not resolved, broken pipe). An XMLHttpRequest, on Android, iOS and in the browser,
 * reports every such failure alike as ERR_NETWORK, so a dropped connection and a refused one read the same
 * there; Node's "socket hang up" (a connection dropped before the answer) is ECONNRESET and reads the same.
 */
const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ETIMEDOUT',
]);

/** True when an HTTP client error comes from the socket level: the request had no connection to run on. */
export function isSocketError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return socketCodes.has(String(error.code)) || socketCodes.has(String(cause?.code));
}
