import http from 'node:http';

/**
 * A small fetch over Node's HTTP client, for tests of the demo adapters against a loopback sandbox: under
 * jest the app's runtime puts Expo's native fetch, which has no native side there, in place of Node's own.
 */
export function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const address = new URL(typeof input === 'string' || input instanceof URL ? input.toString() : input.url);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise((resolve, reject) => {
    const request = http.request(
      address,
      { method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string> | undefined) } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(JSON.parse(text)), text: () => Promise.resolve(text) } as Response);
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
