import { type HttpInterceptor } from './http_interceptor';

/** The configuration of one HTTP client. */
export class HttpConfig {
  /** Every request path of this client is relative to it. */
  readonly baseUrl: string;
  /** Milliseconds; 0 means no limit. */
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  /** Run in list order; an empty list gets one request trace. */
  readonly interceptors: HttpInterceptor[];
  /** The request paths this client serves; "*" stands for every path. */
  readonly pathPrefixes: string[];

  constructor(args: {
    baseUrl: string;
    connectTimeout: number;
    sendTimeout: number;
    receiveTimeout: number;
    interceptors: HttpInterceptor[];
    pathPrefixes: string[];
  }) {
    this.baseUrl = args.baseUrl;
    this.connectTimeout = args.connectTimeout;
    this.sendTimeout = args.sendTimeout;
    this.receiveTimeout = args.receiveTimeout;
    this.interceptors = args.interceptors;
    this.pathPrefixes = args.pathPrefixes;
  }
}
