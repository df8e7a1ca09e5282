import { type ICheckResponse } from './i_check_response';
import { type TimeoutKind } from './request_phase_timer';

/** Makes one outcome from a status code, a message and the data. */
export type ResponseBuilder = (statusCode: string, message: string, data: unknown) => ICheckResponse;

const serverBusyKey = 'error_server_busy';
const noNetworkKey = 'error_no_network';
const timeoutKey = 'error_timeout';
const platformKey = 'error_platform';

const defaults: [key: string, statusCode: string, message: string][] = [
  [serverBusyKey, serverBusyKey, '服务繁忙，请稍候再试'],
  [noNetworkKey, platformKey, '网络连接异常，请稍候再试'],
  [timeoutKey, timeoutKey, '网络连接超时，请稍候再试'],
  [platformKey, platformKey, '系统异常，请稍候再试'],
];

/** The maker of failures: a table of ready outcomes by code, and a builder for new ones. */
export class ErrorFactory {
  private readonly errors = new Map<string, ICheckResponse>();

  constructor(
    private readonly builder: ResponseBuilder,
    predefined: ICheckResponse[],
  ) {
    for (const response of predefined) {
      if (!this.errors.has(response.statusCode)) this.errors.set(response.statusCode, response);
    }
    for (const [key, statusCode, message] of defaults) {
      if (!this.errors.has(key)) this.errors.set(key, builder(statusCode, message, null));
    }
  }

  /** A failure the server reported: the ready outcome under its code, else the response itself. */
  transform(response: ICheckResponse): ICheckResponse {
    return this.errors.get(response.statusCode) ?? response;
  }

  /** Any other error: "系统异常", the error as data. */
  other(error: unknown): ICheckResponse {
    return this.builder(platformKey, '系统异常', error);
  }

  timeout(kind: TimeoutKind): ICheckResponse {
    return this.builder(timeoutKey, this.messageOf(timeoutKey), kind);
  }

  noNetwork(): ICheckResponse {
    return this.errors.get(noNetworkKey) ?? (this.errors.get(platformKey) as ICheckResponse);
  }

  /**
   * The server could not be understood. `extra` tells why: the HTTP status for 500 to 599, 0 for a body that
   * is not a JSON object, 1 for no body, 2 for an answer without status code or message, 3 for a success
   * without the data the caller requires.
   */
  serverBusy({ extra }: { extra: number }): ICheckResponse {
    return this.builder(serverBusyKey, this.messageOf(serverBusyKey), extra);
  }

  private messageOf(key: string): string {
    return this.errors.get(key)?.statusMessage ?? '';
  }
}
