import axios, { type AxiosInstance } from 'axios';

import { HttpConfig } from './http_config';
import { type HttpInterceptor } from './http_interceptor';
import { HttpLogInterceptor } from './http_log_interceptor';
import { encodeQuery } from './http_url';

/** One client: the axios instance and the configuration it was made from. */
export interface HttpClient {
  readonly axios: AxiosInstance;
  readonly config: HttpConfig;
}

/** The client table: one client per configuration, chosen by the request path's prefix. */
export class DioFactory {
  /** Insertion order decides ties: the first configuration that names a prefix keeps it. */
  private readonly clients = new Map<string, HttpClient>();
  private readonly defaultClient: HttpClient;

  constructor(configs: HttpConfig[]) {
    this.defaultClient = makeClient(
      new HttpConfig({ baseUrl: '', connectTimeout: 0, sendTimeout: 0, receiveTimeout: 0, interceptors: [], pathPrefixes: [] }),
    );
    for (const config of configs) {
      const client = makeClient(config);
      for (const prefix of config.pathPrefixes) {
        if (!this.clients.has(prefix)) this.clients.set(prefix, client);
      }
    }
  }

  /**
   * The client for a request path: the first whose prefix begins the path (a plain text comparison, so "*"
   * matches only a path that begins with "*"), else the one under "*", else the first of the table, else the
   * default client.
   */
  dispatchDio(path: string): HttpClient {
    let first: HttpClient | undefined;
    for (const [prefix, client] of this.clients) {
      first ??= client;
      if (path.startsWith(prefix)) return client;
    }
    return this.clients.get('*') ?? first ?? this.defaultClient;
  }
}

function makeClient(config: HttpConfig): HttpClient {
  // The limits of each phase are run by the manager's own timer (request_phase_timer.ts), not by axios'
  // single total time-out, so axios gets none. The query map is encoded here rather than by axios, whose
  // encoder leaves ":" and "," bare and writes a blank as "+".
  const instance = axios.create({ paramsSerializer: { serialize: encodeQuery } });
  const interceptors: HttpInterceptor[] = config.interceptors.length > 0 ? config.interceptors : [new HttpLogInterceptor()];
  // Axios runs request steps in the reverse order of registration and response steps in the order of
  // registration; registering the request steps backwards runs both in list order.
  for (const interceptor of [...interceptors].reverse()) {
    const onRequest = interceptor.onRequest?.bind(interceptor);
    if (onRequest) instance.interceptors.request.use(onRequest);
  }
  for (const interceptor of interceptors) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (onResponse || onError) instance.interceptors.response.use(onResponse, onError);
  }
  return { axios: instance, config };
}
