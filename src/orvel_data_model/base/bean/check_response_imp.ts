import { type ICheckResponse } from '../../../http_manager/i_check_response';
import { Logger } from '../../../http_manager/logger';
import { TokenSession } from '../../passport/token_session';
import { type DataConverter } from '../data_converter';

/**
 * The outcome of one request as the data layer reads it from the server's envelope ("success", "message",
 * "data"). The HTTP layer then judges it: success, failure, or server busy when the code or message is unset.
 */
export class CheckResponseBeanImp<T = unknown> implements ICheckResponse {
  /** "1" or "0" from "success", the HTTP status when it is not 200; unset when the envelope is unusable. */
  statusCode: string = null as unknown as string;
  /** The text form of "message"; unset when it is null or missing. */
  statusMessage: string = null as unknown as string;
  /** The converted "data", set only on success. */
  data: T | null = null;

  /** An outcome with the given fields, as the HTTP layer's error factory makes them. */
  static build(statusCode: string, statusMessage: string, data: unknown): CheckResponseBeanImp {
    const response = new CheckResponseBeanImp();
    response.statusCode = statusCode;
    response.statusMessage = statusMessage;
    response.data = data;
    return response;
  }

  /** Fills this outcome from a decoded envelope and the HTTP status; the converter builds the data. */
  fromJson(json: Record<string, unknown> | null | undefined, httpStatus: number, converter?: DataConverter<T>): this {
    if (!json) return this;
    if (!('success' in json) || !('message' in json)) {
      Logger.d('CheckResponseBeanImp返回了未知格式的json');
      return this;
    }
    if (typeof json.success === 'boolean') {
      this.statusCode = json.success ? '1' : '0';
    } else {
      Logger.d('CheckResponseBeanImp返回了未知格式的json  Error json key code');
    }
    // Any status but 200 replaces the flag, a 2xx one included: such an answer is no success.
    if (httpStatus !== 200) this.statusCode = String(httpStatus);
    this.statusMessage = json.message === null || json.message === undefined ? this.statusMessage : textOf(json.message);
    if (this.statusCode === '1') this.data = dataOf(json.data, converter);
    return this;
  }

  /** True for status "401"; the expired login is then cleared first, whoever asks. */
  isTokenExpired(): boolean {
    if (this.statusCode !== '401') return false;
    void TokenSession.clearToken();
    return true;
  }

  toString(): string {
    return `{statusCode:${this.statusCode},statusMessage:${this.statusMessage},data:${this.data}}`;
  }
}

function dataOf<T>(value: unknown, converter: DataConverter<T> | undefined): T | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object') return converter ? converter.fromJson(value) : null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return converter ? converter.fromScalar(value) : (value as T);
  }
  throw new TypeError(`unexpected data of type ${typeof value}`);
}

function textOf(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
