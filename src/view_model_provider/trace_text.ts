/**
 * The text form of a value in a trace line. A record appears only as its type name, so that no token or
 * password it carries reaches the console; a value whose class writes its own text form (a failure of the
 * HTTP layer) appears as that text.
 */
export function traceText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(traceText).join(', ')}]`;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const ownText = (value as { toString?: unknown }).toString;
  if (typeof ownText === 'function' && ownText !== Object.prototype.toString) return String(value);
  return (value as object).constructor?.name ?? 'Object';
}
