import { type AxiosResponse } from 'axios';

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an absolute address: scheme, host and port, lower-cased, without a login part and without
 * the scheme's default port. Undefined for an address without a scheme and host.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^/?#@]*@)?([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  let host = (match[2] ?? '').toLowerCase();
  const port = defaultPorts[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  return `${scheme}//${host}`;
}

/** True when an address lies on another origin than the gateway's base address (never for a relative base). */
export function leavesGateway(baseUrl: string, address: string | undefined): boolean {
  const gateway = originOf(baseUrl);
  if (gateway === undefined || address === undefined) return false;
  return originOf(address) !== gateway;
}

/**
 * The address an answer finally came from, after any redirects the client followed: an XMLHttpRequest (Android,
 * iOS, the browser) reports it as `responseURL`, Node's client on the response it read. Undefined when the
 * client does not tell.
 */
export function finalAddressOf(response: AxiosResponse): string | undefined {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL || request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
