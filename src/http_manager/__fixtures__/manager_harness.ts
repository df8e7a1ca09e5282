import { basicCheckResponse } from '../basic_check_response';
import { ErrorFactory } from '../error_factory';
import { HttpConfig } from '../http_config';
import { type HttpInterceptor } from '../http_interceptor';
import { type HttpManager } from '../http_manager';
import { type ICheckResponse } from '../i_check_response';

/** The error factory the app installs: "error_server_busy" predefined with its own message. */
export const makeErrorFactory = () =>
  new ErrorFactory(basicCheckResponse, [basicCheckResponse('error_server_busy', '服务繁忙，请稍候再试', null)]);

/** One client for every path, with the same limit for each phase. */
export const oneClient = (baseUrl: string, interceptors: HttpInterceptor[] = [], limit = 5000) =>
  new HttpConfig({
    baseUrl,
    connectTimeout: limit,
    sendTimeout: limit,
    receiveTimeout: limit,
    interceptors,
    pathPrefixes: ['*'],
  });

/** A manager of its own for each test: the app's one instance cannot be configured twice. */
export function freshManager(): HttpManager {
  let manager: HttpManager | undefined;
  jest.isolateModules(() => {
    manager = (require('../http_manager') as { HttpManager: typeof HttpManager }).HttpManager.instance;
  });
  return manager as HttpManager;
}

/** The outcome of a request as plain fields, success or failure alike. */
export const outcomeOf = (promise: Promise<ICheckResponse>) =>
  promise.then(
    (response) => ({ ok: true, statusCode: response.statusCode, statusMessage: response.statusMessage, data: response.data }),
    (failure: ICheckResponse) => ({ ok: false, statusCode: failure.statusCode, statusMessage: failure.statusMessage, data: failure.data }),
  );
