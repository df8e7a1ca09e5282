import { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isAxiosError } from './axios_error';
import { type HttpInterceptor } from './http_interceptor';
import { withQuery } from './http_url';
import { isSecretKey, traceAddress, traceBody } from './log_redaction';
import { Logger } from './logger';

const line = (text: string) => Logger.d(`Http: ${text}`);

/**
 * Traces each request, answer and failure, one line at a time. The "Authorization" and cookie headers are
 * left out, secret query arguments are masked, and the bodies of the calls that carry secrets are not
 * written (log_redaction.ts).
 */
export class HttpLogInterceptor implements HttpInterceptor {
  /** Stands in for an object identity hash, which JavaScript does not have, to tie a block's lines together. */
  private readonly responseIds = new WeakMap<object, number>();
  private nextResponseId = 1;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    line('================== onRequest =============================');
    line(`--> ${method} ${fullAddress(config)}`);
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (!isSecretKey(name)) line(`${name}: ${String(value)}`);
    }
    line(traceBody(fullAddress(config), config.data));
    line(`--> END ${method}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const address = fullAddress(response.config);
    const method = (response.config.method ?? 'get').toUpperCase();
    const id = this.idOf(response);
    line('================== onResponse ============================');
    line(`<-- [${response.status}] ${address}`);
    for (const [name, value] of Object.entries(headerRecord(response.headers))) {
      if (!isSecretKey(name)) line(`${name}: ${String(value)}`);
    }
    Logger.d(
      [
        `Http:${id} ${method} <-- START print HTTP============================================================`,
        `Http:${id} onResponse [${response.status}] ${address} `,
        `Http:${id} ${traceBody(address, response.data)}`,
        `Http:${id} <-- END print HTTP============================================================`,
      ].join('\n'),
    );
    line('<-- END HTTP');
    return response;
  }

  onError(error: AxiosError | Error): never {
    const config = isAxiosError(error) ? error.config : undefined;
    const address = config ? fullAddress(config) : '';
    const response = isAxiosError(error) ? error.response : undefined;
    line('================== onError ===============================');
    line(`<-- [${response?.status ?? null}] ${address}`);
    line(error.message);
    line(traceBody(address, response?.data ?? null));
    line('<-- END HTTP');
    throw error;
  }

  private idOf(response: AxiosResponse): number {
    let id = this.responseIds.get(response);
    if (id === undefined) {
      id = this.nextResponseId++;
      this.responseIds.set(response, id);
    }
    return id;
  }
}

/** The request's address as sent (the clients are given whole addresses), its secret query arguments masked. */
function fullAddress(config: InternalAxiosRequestConfig): string {
  return traceAddress(withQuery(config.url ?? '', (config.params ?? {}) as Record<string, unknown>));
}

function headerRecord(headers: AxiosResponse['headers']): Record<string, unknown> {
  return typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
}
