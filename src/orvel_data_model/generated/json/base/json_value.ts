/** A decoded JSON object: text keys in insertion order, values as `JSON.parse` gives them. */
export type JsonObject = Record<string, unknown>;

const { isArray } = Array;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/**
 * A decoded value that a record cannot take. The message names the record and the key, never the value:
 * record values include tokens, passwords and receipts.
 */
export class JsonConvertError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonConvertError';
  }
}

/** The JSON type of a value, for error messages. */
export function describeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

/**
 * The text form of a decoded value read into a text field: a text as it is, a number in the shortest form
 * that reads back as the same number, a boolean as true or false, an object or a list as its JSON text.
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
