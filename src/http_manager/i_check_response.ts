/** The uniform outcome of one request: every failure after the HTTP configuration is delivered as one. */
export interface ICheckResponse {
  /** "1" for success, "0" when the server reported failure, the HTTP status as text, or a local error code. */
  statusCode: string;
  /** The server's message or the local error text, fit to show to the user. */
  statusMessage: string;
  /** The converted data on success; the detail of a local failure otherwise. */
  data: unknown;
  /** True when the login has expired (status "401"). */
  isTokenExpired(): boolean;
}
