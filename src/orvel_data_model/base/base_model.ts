import { HttpManager } from '../../http_manager/http_manager';
import { type HttpMethod } from '../../http_manager/http_method';
import { type ICheckResponse } from '../../http_manager/i_check_response';
import { maskSecrets, traceBody } from '../../http_manager/log_redaction';
import { Logger } from '../../http_manager/logger';
import { CheckResponseBeanImp } from './bean/check_response_imp';
import { dataConverterFor } from './data_converter';
import { type DataType } from './data_type';
import { EncodeUtil } from './util/encode_util';

/**
 * A request path: a literal text, or a literal prefix followed by values from the server or the user, each of
 * which is sent as exactly one path segment ("/edu/courses" + "/" + key).
 */
export type RequestUrl = string | readonly [prefix: string, ...segments: (string | number)[]];

/** The named arguments of one call. */
export interface RequestOptions<T> {
  /** What the answer's data is converted to. */
  type: DataType<T>;
  /** When false, a successful answer whose data is null fails as "error_server_busy". */
  allowDataNull?: boolean;
  /** Sent without its null-valued top-level entries. */
  body?: Record<string, unknown>;
  /** Milliseconds; replaces the HTTP layer's connect limit for this call. */
  connectTimeout?: number;
  /** Accepted and not used: every call goes with the HTTP layer's default content type. */
  contentType?: string;
  /** First filter map, sent as the query argument "f". */
  fArg?: Record<string, unknown>;
  headerMap?: Record<string, unknown>;
  /** Plain query arguments; this map gets "f" and "s" added and its null entries removed. */
  queryParameters?: Record<string, unknown>;
  /** Second filter map, sent as the query argument "s". */
  sArg?: Record<string, unknown>;
}

const platformFailure = () => CheckResponseBeanImp.build('error_platform', '系统异常', null);

/** The one request path of every service call. */
export class BaseModel {
  /**
   * Sends one call and completes with the answer's data converted to the expected type (null when the server
   * sent none and that is allowed), or fails with an `ICheckResponse`.
   */
  static request<T>(method: HttpMethod, url: RequestUrl, options: RequestOptions<T> & { allowDataNull: false }): Promise<T>;
  static request<T>(method: HttpMethod, url: RequestUrl, options: RequestOptions<T>): Promise<T | null>;
  static request<T>(method: HttpMethod, url: RequestUrl, options: RequestOptions<T>): Promise<T | null> {
    if (!options?.type) throw new Error('Exception: 未指定request请求返回的数据格式');
    const path = BaseModel.pathOf(url);
    if (path === null) return Promise.reject(platformFailure());
    const query = options.queryParameters ?? {};
    Logger.d(`Http Request queryParameters = ${JSON.stringify(maskSecrets(query))}`);
    Logger.d(`Http Request fArg = ${JSON.stringify(maskSecrets(options.fArg ?? null))}`);
    Logger.d(`Http Request sArg = ${JSON.stringify(maskSecrets(options.sArg ?? null))}`);
    if (options.fArg) query.f = BaseModel._encode(options.fArg);
    if (options.sArg) query.s = BaseModel._encode(options.sArg);
    const converter = dataConverterFor(options.type);
    return HttpManager.instance
      .httpRequest(method, path, {
        respConverter: (json, httpStatus) => new CheckResponseBeanImp<T>().fromJson(json, httpStatus, converter),
        headerMap: options.headerMap,
        queryParameters: query,
        body: withoutNulls(options.body ?? {}),
        allowDataNull: options.allowDataNull ?? true,
        connectTimeout: options.connectTimeout,
      })
      .then((response: ICheckResponse) => {
        Logger.d(
          `model_resp ={statusCode:${response.statusCode},statusMessage:${response.statusMessage},data:${traceBody(path, response.data)}}`,
        );
        return response.data as T | null;
      });
  }

  /**
   * The filter argument of a map: its non-null top-level entries as JSON, percent-encoded as a URI component,
   * then Base64 of that text. {"port": 3, "x": null} gives "JTdCJTIycG9ydCUyMiUzQTMlN0Q=".
   */
  static _encode(map: Record<string, unknown>): string {
    return EncodeUtil.encodeBase64(encodeURIComponent(JSON.stringify(withoutNulls(map))));
  }

  /** The path to send, or null when a value cannot stand as one segment ("", "." and ".." would move the path). */
  private static pathOf(url: RequestUrl): string | null {
    if (typeof url === 'string') return url;
    const [prefix, ...segments] = url;
    const texts = segments.map(String);
    if (texts.some((text) => text === '' || text === '.' || text === '..')) return null;
    return [prefix, ...texts.map((text) => encodeURIComponent(text))].join('/');
  }
}

function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) copy[key] = value;
  }
  return copy;
}
