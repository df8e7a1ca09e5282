/*
 * What the debug traces may show of a request or an answer. Bodies of the calls that carry a token, a
 * password, an SMS code, the user record, a receipt or a signed payment order are left out whole; in every
 * other body the values of the secret keys are masked, in case a record carries one where it is not expected.
 */

const redacted = '<redacted>';

/**
 * Request paths whose request and answer bodies are never traced. They are matched at any segment boundary of
 * the path, so a gateway's own path prefix does not matter; matching too much only hides more.
 */
const secretPaths = [
  /(?:^|\/)auth\//,
  /(?:^|\/)user\/users(?:$|[/?])/,
  /(?:^|\/)cashier\/payment(?:$|[/?])/,
  /(?:^|\/)recharges\/ios_notify(?:$|[/?])/,
];

const secretKeys = new Set([
  'authorization',
  'access_token',
  'refresh_token',
  'tokendata',
  'password',
  'verification_code',
  'receipt_data',
  // The device id is a tourist's whole login.
  'device_id',
  'udid',
]);

/** True when the bodies of this request path are never traced. The path may be relative or a full address. */
export function isSecretPath(pathOrUrl: string): boolean {
  const path = pathOrUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/\/{2,}/g, '/');
  return secretPaths.some((pattern) => pattern.test(path));
}

/** True when a header or a key carries a secret. */
export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** The JSON text of a body for a trace line: left out for a secret path, secret keys masked otherwise. */
export function traceBody(pathOrUrl: string, body: unknown): string {
  if (isSecretPath(pathOrUrl)) return redacted;
  return jsonText(maskSecrets(body));
}

/** A copy of a value with the values of secret keys masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const source = typeof (value as { toJson?: unknown }).toJson === 'function' ? (value as { toJson(): unknown }).toJson() : value;
  if (source === null || typeof source !== 'object') return source;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? redacted : maskSecrets(item);
  }
  return copy;
}

function jsonText(value: unknown): string {
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}
