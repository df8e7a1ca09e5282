import { type AxiosProgressEvent, type AxiosRequestTransformer, type AxiosResponse } from 'axios';

import { isAxiosError } from './axios_error';
import { basicCheckResponse } from './basic_check_response';
import { type DioFactory, type HttpClient } from './dio_factory';
import { type ErrorFactory } from './error_factory';
import { finalAddressOf, leavesGateway } from './gateway_origin';
import { type HttpConfig } from './http_config';
import { type HttpMethod, httpMethodName, sendsBody } from './http_method';
import { joinUrl } from './http_url';
import { type ICheckResponse } from './i_check_response';
import { isCheckResponse } from './is_check_response';
import { traceBody } from './log_redaction';
import { Logger } from './logger';
import { RequestPhaseTimer, type TimeoutKind } from './request_phase_timer';
import { isSocketError } from './socket_error';

/** Reads a JSON object answer with its HTTP status into an outcome. */
export type RespConverter = (json: Record<string, unknown>, httpStatus: number) => ICheckResponse | null | undefined;

/** The named arguments of one request. */
export interface HttpRequestOptions {
  /** Lets a successful answer carry no data (default true). */
  allowDataNull?: boolean;
  /** Sent as the JSON body with POST, PUT, PATCH and DELETE. */
  body?: Record<string, unknown>;
  /** Cancels the request when it aborts; passed on to the client. */
  cancelToken?: AbortSignal;
  /** Milliseconds; replaces the client's connect limit for this request. */
  connectTimeout?: number;
  contentType?: string;
  headerMap?: Record<string, unknown>;
  onReceiveProgress?: (progress: AxiosProgressEvent) => void;
  onSendProgress?: (progress: AxiosProgressEvent) => void;
  /** Query arguments; entries whose value is null are removed from this map before sending. */
  queryParameters?: Record<string, unknown>;
  respConverter?: RespConverter;
}

const notInitialisedMessage = 'Please init http manager first!';

/**
 * The HTTP layer: configured once, then sends every request through the client chosen by its path and turns
 * every outcome into an `ICheckResponse`. A request succeeds with the converted answer or fails with an
 * `ICheckResponse` carrying a status code and a message fit to show; nothing else ever rejects.
 */
export class HttpManager {
  private static single: HttpManager | undefined;

  static get instance(): HttpManager {
    HttpManager.single ??= new HttpManager();
    return HttpManager.single;
  }

  private httpConfigs: HttpConfig[] | undefined;
  private dioFactory: Promise<DioFactory> | undefined;
  private errorFactory: ErrorFactory | undefined;

  /** The first call configures the layer for the whole run; later calls change nothing. */
  init(httpConfigs: HttpConfig[], { errorFactory }: { errorFactory: ErrorFactory }): void {
    if (this.httpConfigs) {
      Logger.d('HttpManager 重复初始化');
      return;
    }
    this.httpConfigs = httpConfigs;
    this.errorFactory = errorFactory;
  }

  async httpRequest(method: HttpMethod, path: string, options: HttpRequestOptions = {}): Promise<ICheckResponse> {
    const { httpConfigs, errorFactory } = this;
    if (!httpConfigs || !errorFactory) {
      // Every failure reaching a caller is an outcome value, this one included.
      throw basicCheckResponse('error_platform', notInitialisedMessage, null);
    }
    let dioFactory: DioFactory;
    try {
      dioFactory = await this.clients(httpConfigs);
    } catch (error) {
      // The web build fetches the client code with the first request; without a network it cannot come.
      Logger.d(`@@请求失败 ${String(error)}`);
      throw errorFactory.noNetwork();
    }
    const headerMap = options.headerMap ?? {};
    const query = options.queryParameters ?? {};
    for (const key of Object.keys(query)) {
      if (query[key] === null || query[key] === undefined) delete query[key];
    }
    const client = dioFactory.dispatchDio(path);
    const allowDataNull = options.allowDataNull ?? true;
    let response: AxiosResponse;
    try {
      response = await this.send(client, method, path, headerMap, query, options);
    } catch (error) {
      throw this.mapFailure(errorFactory, error, options.respConverter, allowDataNull, path);
    }
    return this.checkResponse(errorFactory, response, options.respConverter, allowDataNull, path);
  }

  /**
   * The clients, made at the first request rather than at init: the configuration runs before the first
   * frame, which has no use for the HTTP client, so the web build fetches axios, in a chunk of its own, only
   * then. A fetch that failed is tried again by the next request.
   */
  private clients(httpConfigs: HttpConfig[]): Promise<DioFactory> {
    this.dioFactory ??= import('./dio_factory').then(
      ({ DioFactory }) => new DioFactory(httpConfigs),
      (error: unknown) => {
        this.dioFactory = undefined;
        throw error;
      },
    );
    return this.dioFactory;
  }

  private async send(
    client: HttpClient,
    method: HttpMethod,
    path: string,
    headerMap: Record<string, unknown>,
    query: Record<string, unknown>,
    options: HttpRequestOptions,
  ): Promise<AxiosResponse> {
    const controller = new AbortController();
    const timer = new RequestPhaseTimer(
      {
        connect: options.connectTimeout ?? client.config.connectTimeout,
        send: client.config.sendTimeout,
        receive: client.config.receiveTimeout,
      },
      () => controller.abort(),
    );
    const cancel = () => controller.abort();
    options.cancelToken?.addEventListener('abort', cancel);
    // The phase clock starts in the last transform step, which axios runs after the interceptors (and so after
    // the header step's token read) and right before the request goes to the network.
    const startClock: AxiosRequestTransformer = (data) => {
      timer.start();
      return data;
    };
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(headerMap)) headers[name] = String(value);
    if (options.contentType) headers['Content-Type'] = options.contentType;
    // An answer from outside the gateway is never read: a redirect there is stopped before it is followed
    // where the client lets it be (Node), and an answer that still came from there is refused (all clients).
    const { baseUrl } = client.config;
    let redirectedAway = false;
    const stopRedirectAway = (redirect: Record<string, unknown>) => {
      if (!leavesGateway(baseUrl, typeof redirect.href === 'string' ? redirect.href : undefined)) return;
      redirectedAway = true;
      throw new LeftGatewayFailure();
    };
    try {
      const response = await client.axios.request({
        url: joinUrl(client.config.baseUrl, path),
        method: httpMethodName(method),
        headers,
        params: query,
        data: sendsBody(method) ? options.body : undefined,
        signal: controller.signal,
        transformRequest: [...transformersOf(client), startClock],
        onUploadProgress: (progress) => {
          timer.uploaded(progress);
          options.onSendProgress?.(progress);
        },
        onDownloadProgress: (progress) => {
          timer.downloaded();
          options.onReceiveProgress?.(progress);
        },
        beforeRedirect: stopRedirectAway,
      });
      if (leavesGateway(baseUrl, finalAddressOf(response))) throw new LeftGatewayFailure();
      return response;
    } catch (error) {
      if (error instanceof LeftGatewayFailure) throw error;
      if (isAxiosError(error)) Logger.d(`@@请求失败 ${error.message}`);
      if (timer.expired) throw new TimeoutFailure(timer.expired);
      const answered = isAxiosError(error) ? error.response : undefined;
      if (redirectedAway || (answered && leavesGateway(baseUrl, finalAddressOf(answered)))) throw new LeftGatewayFailure();
      throw error;
    } finally {
      timer.finish();
      options.cancelToken?.removeEventListener('abort', cancel);
    }
  }

  /** Maps a failure of the client; the first rule that fits wins. */
  private mapFailure(
    errors: ErrorFactory,
    error: unknown,
    converter: RespConverter | undefined,
    allowDataNull: boolean,
    path: string,
  ): ICheckResponse {
    if (error instanceof TimeoutFailure) return errors.timeout(error.kind);
    if (error instanceof LeftGatewayFailure) return errors.other(error);
    if (isCheckResponse(error)) return error;
    if (!isAxiosError(error)) return errors.other(error);
    if (isSocketError(error)) return errors.noNetwork();
    const response = error.response;
    if (!response || isEmptyBody(response.data)) return errors.other(underlyingError(error));
    if (response.status >= 500 && response.status <= 599) return errors.serverBusy({ extra: response.status });
    try {
      return this.checkResponse(errors, response, converter, allowDataNull, path);
    } catch (outcome) {
      return outcome as ICheckResponse;
    }
  }

  /** Judges an answer: resolves with the outcome of a success, throws the outcome of a failure. */
  private checkResponse(
    errors: ErrorFactory,
    response: AxiosResponse,
    converter: RespConverter | undefined,
    allowDataNull: boolean,
    path: string,
  ): ICheckResponse {
    const body: unknown = response.data;
    if (isEmptyBody(body)) throw errors.serverBusy({ extra: 1 });
    const isMap = isJsonObject(body);
    Logger.d(`@@HttpManage response.data= ${traceBody(path, body)} ${isMap} response.statusCode = ${response.status}`);
    let result: ICheckResponse | null | undefined;
    if (isCheckResponse(body)) {
      result = body;
    } else {
      if (!isMap) throw errors.serverBusy({ extra: 0 });
      try {
        result = converter?.(body, response.status);
      } catch (conversionError) {
        // A record that cannot be built from the data is a failure of its own, not a crash of the caller.
        throw errors.other(conversionError);
      }
    }
    if (!result || result.statusCode == null || result.statusMessage == null) throw errors.serverBusy({ extra: 2 });
    if (result.statusCode !== '1') throw errors.transform(result);
    if (allowDataNull || (result.data !== null && result.data !== undefined)) return result;
    throw errors.serverBusy({ extra: 3 });
  }
}

/** A phase limit that ran out; axios itself only sees the request being cancelled. */
class TimeoutFailure extends Error {
  constructor(readonly kind: TimeoutKind) {
    super(kind);
  }
}

/** An answer, or a redirect, from another origin than the request's gateway. */
class LeftGatewayFailure extends Error {
  constructor() {
    super('the answer came from outside the gateway');
  }
}

function transformersOf(client: HttpClient): AxiosRequestTransformer[] {
  const own = client.axios.defaults.transformRequest;
  if (!own) return [];
  return Array.isArray(own) ? own : [own];
}

function isEmptyBody(body: unknown): boolean {
  return body === null || body === undefined || body === '';
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The error beneath the client's own: what the network layer raised. The client's error itself is not kept
 * as data, since it holds the request's configuration and so its headers, the bearer token among them.
 */
function underlyingError(error: Error & { cause?: unknown }): Error {
  return error.cause instanceof Error ? error.cause : new Error(error.message);
}
