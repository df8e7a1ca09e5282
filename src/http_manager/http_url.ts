/**
 * Joins a request path to a base address the way the server's routes expect: the path is appended as it is
 * and then every "//" after the scheme becomes "/", so "/edu/courses" and "edu/courses" reach the same
 * address and "/auth/login//verities" reaches auth/login/verities. A trailing "/" stays.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/\//g, '/');
  const head = joined.slice(0, schemeEnd + 3);
  return head + joined.slice(schemeEnd + 3).replace(/\/\//g, '/');
}

/**
 * The query string of a map: each key and value encoded as a URL query component, so the "+", "/" and "="
 * of a filter argument travel percent-encoded. A list repeats its key; absent values are left out.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(item))}`);
    }
  }
  return parts.join('&');
}

/** An address with the query string of a map added, after a "?" or, when it has one already, an "&". */
export function withQuery(address: string, params: Record<string, unknown>): string {
  const query = encodeQuery(params);
  if (!query) return address;
  const hash = address.indexOf('#');
  const bare = hash < 0 ? address : address.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function queryText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
