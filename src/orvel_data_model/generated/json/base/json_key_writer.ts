import { type JsonConvert } from './json_convert';
import { KeyKind, type KeyTable } from './json_key_table';
import { type JsonObject } from './json_value';

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Builds a new JSON object from a record in the table's writing order. Scalars, lists of scalars and any
 * values are always written, an absent one as null; nested records and lists of records only when set.
 *
 * Adding a record's keys one by one to an empty object makes the engine keep it as a slow dictionary, which
 * JSON.stringify then walks key by key. So the object is a copy of an empty object of this record that has
 * exactly the keys to be written, in their order; the copy keeps that object's fast shape, and the values
 * only fill keys it already has.
 */
export function writeKeys<T extends JsonConvert>(table: KeyTable<T>, record: T): JsonObject {
  const source = record as unknown as Record<string, unknown>;
  let present = 0;
  for (const key of table.writtenWhenSet) if (isSet(source[key.field])) present += key.presenceBit;
  // The shape fixes the order of the keys, so the values can go in kind by kind.
  const json: JsonObject = { ...shapeOf(table, present) };
  for (const key of table.writtenAlways) json[key.key] = source[key.field] ?? null;
  if (present === 0) return json;
  for (const key of table.writtenWhenSet) {
    const value = source[key.field];
    if (!isSet(value)) continue;
    if (key.kind === KeyKind.record) json[key.key] = (value as JsonConvert).toJson();
    else if (key.kind === KeyKind.list) json[key.key] = (value as JsonConvert[]).map((item) => item.toJson());
    else json[key.key] = (value as unknown[]).slice();
  }
  return json;
}

// The empty object of a record for one set of present keys, made once: every key to be written, in the
// writing order, holding null.
function shapeOf<T extends JsonConvert>(table: KeyTable<T>, present: number): JsonObject {
  let shape = table.shapes.get(present);
  if (shape === undefined) {
    const keys: JsonObject = {};
    for (const key of table.writing) {
      if (key.presenceBit === 0 || Math.floor(present / key.presenceBit) % 2 === 1) keys[key.key] = null;
    }
    // Built key by key it is a dictionary itself; its copy has the fast shape that later copies take over.
    shape = { ...keys };
    table.shapes.set(present, shape);
  }
  return shape;
}
