import http from 'node:http';
import { type AddressInfo, type Socket } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  /** The raw body text; empty when none was sent. */
  body: string;
}

export type LoopbackHandler = (request: SeenRequest, response: http.ServerResponse) => void;

/** A node:http server on 127.0.0.1 whose answer each test scripts. */
export interface LoopbackServer {
  /** "http://127.0.0.1:<port>/api/v1/" */
  apiBase: string;
  seen: SeenRequest[];
  /** Replaces the answer for the next requests. */
  answer(handler: LoopbackHandler): void;
  close(): Promise<void>;
}

/** Answers with a JSON text and the given status. */
export function json(status: number, body: unknown): LoopbackHandler {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  let handler: LoopbackHandler = json(200, { success: true, message: 'ok', data: null });
  const seen: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      handler(request, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiBase: `http://127.0.0.1:${port}/api/v1/`,
    seen,
    answer: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens: a port that was just freed. */
export async function refusedAddress(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v1/`;
}
