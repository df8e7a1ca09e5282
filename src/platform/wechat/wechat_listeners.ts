import { type WechatResponse, type WechatResponseListener } from './types';

/** The listeners of one adapter: responses and stream failures go to everyone listening at that moment. */
export function wechatListeners() {
  const listeners = new Set<WechatResponseListener>();
  return {
    listen(listener: WechatResponseListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    respond(response: WechatResponse): void {
      for (const listener of [...listeners]) listener.onResponse(response);
    },
    fail(error: unknown): void {
      for (const listener of [...listeners]) listener.onError(error);
    },
  };
}
