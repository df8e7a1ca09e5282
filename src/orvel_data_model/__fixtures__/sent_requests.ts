import { type HttpInterceptor } from '../../http_manager/http_interceptor';

/** One request as the client sent it: the path below the API base, the query with "f" and "s" decoded, the body. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** Reads a filter argument back: Base64, then the URI component, then JSON. */
export function decodeFilterArgument(text: string): unknown {
  return JSON.parse(decodeURIComponent(Buffer.from(text, 'base64').toString('utf8')));
}

/** A client step that notes each request after the app's own steps. */
export function recordRequests(apiBase: string, sent: SentRequest[]): HttpInterceptor {
  return {
    onRequest: (config) => {
      const query: Record<string, unknown> = {};
      for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
        query[key] = key === 'f' || key === 's' ? decodeFilterArgument(String(value)) : value;
      }
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        path: (config.url ?? '').replace(apiBase, ''),
        query,
        body: config.data,
      });
      return config;
    },
  };
}
