import { type RecordClass } from './json_key_table';
import { isJsonObject, JsonConvertError, type JsonObject } from './json_value';

/** One line of the name table: a record class, the name it is converted by, and its two conversion functions. */
export interface RecordEntry {
  readonly name: string;
  readonly type: RecordClass;
  readonly fromJson: (record: JsonConvert, json: JsonObject) => JsonConvert;
  readonly toJson: (record: JsonConvert) => JsonObject;
}

export function recordEntry<R extends JsonConvert>(
  name: string,
  type: RecordClass<R>,
  fromJson: (record: R, json: JsonObject) => R,
  toJson: (record: R) => JsonObject,
): RecordEntry {
  return {
    name,
    type,
    // The table hands each function only records of its own class.
    fromJson: fromJson as unknown as RecordEntry['fromJson'],
    toJson: toJson as unknown as RecordEntry['toJson'],
  };
}

interface RecordTable {
  readonly byName: ReadonlyMap<string, RecordEntry>;
  readonly byType: ReadonlyMap<unknown, RecordEntry>;
}

let tableSource: (() => readonly RecordEntry[]) | null = null;
let table: RecordTable | null = null;

/**
 * Hands the converter its name table (`installRecordTable`, called by the entry). The table module and the
 * record modules import each other, so the entries come as a function that runs on first use, once every
 * record class is defined.
 */
export function provideRecordTable(entries: () => readonly RecordEntry[]): void {
  tableSource = entries;
  table = null;
}

function recordTable(): RecordTable {
  if (table === null) {
    // Without the table every name would look unknown and every answer would convert to null: fail loudly.
    if (tableSource === null) throw new JsonConvertError('The record name table was never handed to the converter');
    const entries = tableSource();
    table = {
      byName: new Map(entries.map((entry) => [entry.name, entry])),
      byType: new Map(entries.map((entry) => [entry.type, entry])),
    };
  }
  return table;
}

/**
 * The converter that every record extends. Minified builds rename classes, so records are found by their
 * registered name or by class identity in the name table, never by `constructor.name`.
 */
export abstract class JsonConvert {
  /** Fills this record from a decoded JSON object and returns it. */
  fromJson(json: JsonObject): this {
    return JsonConvert._getFromJson(this.constructor, this, json);
  }

  /** A new JSON object of this record, keys in the order of its key table. */
  toJson(): JsonObject {
    const json = JsonConvert._getToJson(this.constructor, this);
    if (json === null) throw new JsonConvertError('A record outside the name table cannot be written');
    return json;
  }

  /** A record shows only its type name, so a traced record never reveals its values. */
  toString(): string {
    return recordTable().byType.get(this.constructor)?.name ?? 'JsonConvert';
  }

  /**
   * Converts decoded JSON to the record named `typeName`, or to a list of records for a name such as
   * "List<CourseInfoBean>". A name outside the table gives null; a value of the wrong kind throws.
   */
  static fromJsonAsT<M>(json: unknown, typeName: string): M | null {
    if (Array.isArray(json) && typeName.includes('List<')) {
      const itemName = typeName.slice(5, -1);
      const list = JsonConvert._getListFromType(itemName);
      for (const element of json) {
        const item = JsonConvert._fromJsonSingle(itemName, element);
        if (list === null || item === null) throw new JsonConvertError(`No record is named ${itemName}`);
        list.push(item);
      }
      return list as M | null;
    }
    return JsonConvert._fromJsonSingle(typeName, json) as M | null;
  }

  /** A new record of the named class filled from json; null for a name outside the table. */
  static _fromJsonSingle(typeName: string, json: unknown): JsonConvert | null {
    const entry = recordTable().byName.get(typeName);
    if (entry === undefined) return null;
    if (!isJsonObject(json)) throw new JsonConvertError(`${typeName}: expected an object`);
    return new entry.type().fromJson(json);
  }

  /** A new empty list for records of the named class; null for a name outside the table. */
  static _getListFromType(typeName: string): JsonConvert[] | null {
    return recordTable().byName.has(typeName) ? [] : null;
  }

  /** Fills the record through its class's conversion function; a class outside the table reads nothing. */
  static _getFromJson<T extends JsonConvert>(type: unknown, record: T, json: unknown): T {
    const entry = recordTable().byType.get(type);
    if (entry === undefined) return record;
    if (!isJsonObject(json)) throw new JsonConvertError(`${entry.name}: expected an object`);
    entry.fromJson(record, json);
    return record;
  }

  /** The JSON object that the class's conversion function builds; null for a class outside the table. */
  static _getToJson(type: unknown, record: JsonConvert): JsonObject | null {
    const entry = recordTable().byType.get(type);
    return entry === undefined ? null : entry.toJson(record);
  }
}
