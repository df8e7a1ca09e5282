/*
 * What the debug traces may show of a request or an answer. Bodies of the calls that carry a token, a
 * password, an SMS code or its key, the user record, a receipt or a signed payment order are left out whole;
 * in every other body, query and header list the values of the secret keys are masked, in case a record
 * carries one where it is not expected.
 */

const redacted = '<redacted>';

/**
 * Request paths whose request and answer bodies are never traced. They are matched at any segment boundary of
 * the path, so a gateway's own path prefix does not matter; matching too much only hides more.
 */
const secretPaths = [
  /(?:^|\/)auth\//,
  // The SMS-code request: the phone number and the captcha code go out, the verification key comes back.
  /(?:^|\/)verifications(?:$|[/?])/,
  /(?:^|\/)user\/users(?:$|[/?])/,
  /(?:^|\/)cashier\/payment(?:$|[/?])/,
  /(?:^|\/)recharges\/ios_notify(?:$|[/?])/,
];

/**
 * Keys whose values never reach a trace, in a body, a query or a header: the login's secrets, the codes and
 * keys of SMS and captcha checks (a captcha's picture shows its code), phone numbers, and the session cookies
 * of an answer. Compared ignoring case.
 */
const secretKeys = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'token',
  'access_token',
  'refresh_token',
  'tokendata',
  'client_secret',
  'password',
  'verification_code',
  'verification_key',
  'captcha_code',
  'captcha_key',
  'captcha_image_content',
  'mobile',
  'phone',
  'old_mobile',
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

/**
 * An address for a trace line, with the values of the secret query arguments masked; the rest of the address
 * stays as it was sent.
 */
export function traceAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const hashStart = address.indexOf('#', queryStart);
  const query = address.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const masked = query
    .split('&')
    .map((argument) => {
      const equals = argument.indexOf('=');
      const key = equals < 0 ? argument : argument.slice(0, equals);
      return equals >= 0 && isSecretKey(decodedKey(key)) ? `${key}=${redacted}` : argument;
    })
    .join('&');
  return `${address.slice(0, queryStart + 1)}${masked}${hashStart < 0 ? '' : address.slice(hashStart)}`;
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * A copy of a value with the values of secret keys masked, at any depth; `alsoSecret` names further keys
 * (lower case) that are secret in this value.
 */
export function maskSecrets(value: unknown, alsoSecret: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, alsoSecret));
  if (value === null || typeof value !== 'object') return value;
  const source = typeof (value as { toJson?: unknown }).toJson === 'function' ? (value as { toJson(): unknown }).toJson() : value;
  if (source === null || typeof source !== 'object') return source;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) || alsoSecret.includes(key.toLowerCase()) ? redacted : maskSecrets(item, alsoSecret);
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
