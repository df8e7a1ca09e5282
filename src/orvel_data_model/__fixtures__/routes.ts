import { json, type LoopbackHandler } from '../../http_manager/__fixtures__/loopback_server';
import { envelope } from './http_setup';

/** Answers by "METHOD path" (the path below /api/v1/, without the query); anything else is a 404 envelope. */
export function routes(table: Record<string, LoopbackHandler>): LoopbackHandler {
  return (request, response) => {
    const path = (request.url.split('?')[0] ?? '').replace(/^\/api\/v1\//, '');
    const handler = table[`${request.method} ${path}`] ?? json(404, envelope(null, { success: false, message: '接口不存在' }));
    handler(request, response);
  };
}

/** A successful envelope around the data. */
export const ok = (data: unknown) => json(200, envelope(data));

/** A failed envelope with the server's message. */
export const refused = (message: string, status = 200) => json(status, envelope(null, { success: false, message }));
