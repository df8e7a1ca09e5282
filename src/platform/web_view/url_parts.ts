/** The parts of a web address that tell where it points. */
export interface UrlParts {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case; an IPv6 address keeps its brackets. */
  host: string;
  /** The port as digits; the scheme's default port when the address names none. */
  port: string;
  /** Starts with "/"; without query and fragment. */
  path: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * Splits an absolute address. Addresses with a user part ("user@host") are refused: they are a common way
 * to dress one host up as another. A backslash counts as "/", as browsers read it in web addresses.
 */
export function urlParts(url: string): UrlParts | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  const authority = match[2] as string;
  if (authority.includes('@')) return null;
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2] || defaultPorts[scheme] || '';
  const path = (match[3] as string).replace(/\\/g, '/') || '/';
  return { scheme, host: hostPort[1].toLowerCase(), port, path };
}

/** The address without its query and fragment, for log lines: those parts can carry codes and tokens. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}
