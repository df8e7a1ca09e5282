import { HttpManager } from '../../http_manager/http_manager';
import { httpMethodName } from '../../http_manager/http_method';
import { checkFailure } from '../../view_model_provider/__fixtures__/check_response';

/** One request as the app made it: the method, the path as the service wrote it, the body and the query. */
export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
  query: Record<string, unknown>;
}

/** Answers a request with the envelope's data (decoded JSON), a promise of it, or a rejected promise. */
export type Handler = (request: SeenRequest) => unknown;

/**
 * Stands in for the HTTP client below the app's one request path: the services, the converter and the state
 * writes of the services all run as they do in the app, while the test decides each answer and when it comes.
 * `fail(message)` gives a failure as the HTTP layer delivers it.
 */
export function scriptServer() {
  const handlers = new Map<string, Handler>();
  const seen: SeenRequest[] = [];
  jest.spyOn(HttpManager.instance, 'httpRequest').mockImplementation(async (method, path, options = {}) => {
    const request: SeenRequest = {
      method: httpMethodName(method).toUpperCase(),
      path,
      body: options.body,
      query: { ...(options.queryParameters ?? {}) },
    };
    seen.push(request);
    const handler = handlers.get(`${request.method} ${path}`);
    if (!handler) throw checkFailure('404', `no answer for ${request.method} ${path}`);
    const data = await handler(request);
    if (options.allowDataNull === false && (data === null || data === undefined)) throw checkFailure('error_server_busy', '服务繁忙，请稍候再试');
    const result = options.respConverter?.({ success: true, message: 'ok', data }, 200);
    if (!result) throw checkFailure('error_server_busy', '服务繁忙，请稍候再试');
    return result;
  });
  return {
    seen,
    /** The requests made to one path, in order. */
    to: (method: string, path: string) => seen.filter((request) => request.method === method && request.path === path),
    on(method: string, path: string, handler: Handler) {
      handlers.set(`${method} ${path}`, handler);
    },
    fail: (message: string) => Promise.reject(checkFailure('0', message)),
  };
}

export type ScriptedServer = ReturnType<typeof scriptServer>;
