import { type JsonConvert } from './json_convert';
import { KeyKind, type KeyTable, type TableKey } from './json_key_table';
import { describeJson, isJsonObject, JsonConvertError, jsonText, type JsonObject } from './json_value';

// The builtins of the hot path are looked up once: a global lookup per key is slow in sandboxed contexts
// such as the test runner's.
const { isArray } = Array;
const { isFinite } = Number;
const { trunc } = Math;

/**
 * Fills a record from a decoded JSON object, key by key in table order. A missing or null key leaves its
 * field as it was; a present one replaces the field with a value of the key's kind, new records and new
 * lists included. A value of the wrong kind throws, leaving the fields set before it in place.
 */
export function readKeys<T extends JsonConvert>(table: KeyTable<T>, record: T, json: JsonObject): T {
  const target = record as unknown as Record<string, unknown>;
  for (const key of table.reading) {
    const value = json[key.key];
    if (value === undefined || value === null) continue;
    switch (key.kind) {
      case KeyKind.int:
        target[key.field] = readInt(value, table, key);
        break;
      case KeyKind.double:
        target[key.field] = readDouble(value, table, key);
        break;
      case KeyKind.string:
        target[key.field] = key.choose === null ? jsonText(value) : key.choose(json);
        break;
      case KeyKind.bool:
        if (typeof value !== 'boolean') throw refused(table, key, value);
        target[key.field] = value;
        break;
      case KeyKind.any:
        target[key.field] = value;
        break;
      case KeyKind.record:
        if (!isJsonObject(value)) throw refused(table, key, value);
        target[key.field] = newRecord(key).fromJson(value);
        break;
      case KeyKind.list: {
        if (!isArray(value)) throw refused(table, key, value);
        // The list is in the field before its items are read, so a failing item leaves the ones before it.
        const list: JsonConvert[] = [];
        target[key.field] = list;
        for (const element of value) {
          if (!isJsonObject(element)) throw refused(table, key, element, list.length);
          list.push(newRecord(key).fromJson(element));
        }
        break;
      }
      case KeyKind.intList:
        if (!isArray(value)) throw refused(table, key, value);
        target[key.field] = value.map((element: unknown, index) =>
          element === null || element === undefined ? null : readInt(element, table, key, index),
        );
        break;
      case KeyKind.stringList:
        if (!isArray(value)) throw refused(table, key, value);
        target[key.field] = value.map((element: unknown) =>
          element === null || element === undefined ? null : jsonText(element),
        );
        break;
      case KeyKind.anyList:
        if (!isArray(value)) throw refused(table, key, value);
        target[key.field] = value.slice();
        break;
    }
  }
  return record;
}

type NamedTable = Pick<KeyTable<never>, 'name'>;

function readInt(value: unknown, table: NamedTable, key: TableKey, index?: number): number {
  if (typeof value !== 'number' || !isFinite(value)) throw refused(table, key, value, index);
  // Adding 0 turns the -0 of a truncated small negative into 0, as an integer has no negative zero.
  return trunc(value) + 0;
}

function readDouble(value: unknown, table: NamedTable, key: TableKey): number {
  if (typeof value !== 'number') throw refused(table, key, value);
  return value;
}

function newRecord(key: TableKey): JsonConvert {
  // Only the nested kinds reach here, and the table builders give each of them its class.
  const type = key.type as NonNullable<TableKey['type']>;
  return new (type())();
}

function refused(table: NamedTable, key: TableKey, value: unknown, index?: number): JsonConvertError {
  const place = index === undefined ? '' : `[${index}]`;
  const expected = index === undefined ? key.kind : key.kind === KeyKind.list ? 'record' : 'int';
  return new JsonConvertError(`${table.name}."${key.key}"${place}: expected ${expected}, got ${describeJson(value)}`);
}
