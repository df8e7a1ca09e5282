/** What an image address stands for, by the first matching rule. */
export type ImageSourceKind =
  | { kind: 'none' }
  | { kind: 'network'; uri: string }
  | { kind: 'asset'; path: string; svg: boolean }
  | { kind: 'file'; uri: string }
  | { kind: 'base64'; uri: string }
  | { kind: 'badBase64' };

/**
 * At least one character is required, so an empty payload fails here even though its length, 0,
 * passes the multiple-of-four check.
 */
const base64Payload = /^[A-Za-z0-9+/]+={0,2}$/;

/** Sorts an image address into the source it names. */
export function imageSourceOf(url: string | null | undefined): ImageSourceKind {
  // The text "null" counts as no address, just like null, undefined and the empty string.
  if (!url || url === 'null') return { kind: 'none' };
  if (url.startsWith('https://') || url.startsWith('http://')) return { kind: 'network', uri: url };
  if (url.startsWith('image/') || url.startsWith('assets/')) return { kind: 'asset', path: url, svg: url.endsWith('.svg') };
  if (url.startsWith('file')) return { kind: 'file', uri: url };
  if (url.startsWith('data:img/jpg;base64') || url.startsWith('data:image/png;base64')) {
    const comma = url.indexOf(',');
    if (comma < 0) return { kind: 'badBase64' };
    const rest = url.slice(comma + 1);
    // A second comma ends the data: "/9j/4AAQ,rest" gives "/9j/4AAQ", whose 8 characters pass the
    // length check.
    const next = rest.indexOf(',');
    const payload = next < 0 ? rest : rest.slice(0, next);
    if (payload.length % 4 !== 0 || !base64Payload.test(payload)) return { kind: 'badBase64' };
    // The accepted prefix img/jpg is not a standard media type, so the rebuilt address says
    // image/jpeg.
    const mime = url.startsWith('data:img/jpg') ? 'image/jpeg' : 'image/png';
    return { kind: 'base64', uri: `data:${mime};base64,${payload}` };
  }
  return { kind: 'none' };
}
