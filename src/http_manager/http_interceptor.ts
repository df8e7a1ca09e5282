import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * One step that a client runs around each request. A step that is not given lets the value pass unchanged;
 * `onError` sees every failure of the client and passes it on by throwing it again.
 */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError | Error): never | Promise<never>;
}
