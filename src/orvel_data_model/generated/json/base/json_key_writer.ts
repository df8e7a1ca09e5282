import { type JsonConvert } from './json_convert';
import { KeyKind, type KeyTable } from './json_key_table';
import { type JsonObject } from './json_value';

/**
 * Builds a new JSON object from a record in the table's writing order. Scalars, lists of scalars and any
 * values are always written, an absent one as null; nested records and lists of records only when set.
 */
export function writeKeys<T extends JsonConvert>(table: KeyTable<T>, record: T): JsonObject {
  const source = record as unknown as Record<string, unknown>;
  const json: JsonObject = {};
  for (const key of table.writing) {
    const value = source[key.field];
    switch (key.kind) {
      case KeyKind.record:
        if (value !== null && value !== undefined) json[key.key] = (value as JsonConvert).toJson();
        break;
      case KeyKind.list:
        if (value !== null && value !== undefined) {
          json[key.key] = (value as JsonConvert[]).map((item) => item.toJson());
        }
        break;
      case KeyKind.anyList:
        if (key.writeAlways) json[key.key] = value ?? null;
        else if (value !== null && value !== undefined) json[key.key] = (value as unknown[]).slice();
        break;
      default:
        json[key.key] = value ?? null;
    }
  }
  return json;
}
