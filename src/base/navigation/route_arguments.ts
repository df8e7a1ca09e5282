/**
 * An id from a route's arguments: a text as it is, a finite number as its decimal text, anything else none.
 * Arguments can come from outside the app's code (a web page, a link), and an object there may turn into a
 * text only by running its own code, or not at all.
 */
export function routeId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
