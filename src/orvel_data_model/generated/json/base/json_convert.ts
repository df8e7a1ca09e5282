import { type RecordClass } from './json_key_table';
import { isJsonObject, JsonConvertError, type JsonObject } from './json_value';

/** One line of the name table: a record class, the name it is converted by, and its two conversion functions. */
export interface RecordEntry {
  readonly name: string;
  readonly type: RecordClass;
  readonly fromJson: (record: JsonConvert, json: JsonObject) => JsonConvert;
  readonly toJson: (record: JsonConvert) => JsonObject;
}

/** A record's name in the table, with the function that gives its line when the record is first converted. */
export interface RecordLine {
  readonly name: string;
  readonly entry: () => RecordEntry;
}

/**
 * A line of the name table. The class and its functions are read only when the record is first converted,
 * so the first conversion of one record runs that record's modules alone, not those of all the others.
 */
export function recordEntry<R extends JsonConvert>(
  name: string,
  parts: () => readonly [RecordClass<R>, (record: R, json: JsonObject) => R, (record: R) => JsonObject],
): RecordLine {
  return {
    name,
    entry: () => {
      const [type, fromJson, toJson] = parts();
      return {
        name,
        type,
        // The table hands each function only records of its own class.
        fromJson: fromJson as unknown as RecordEntry['fromJson'],
        toJson: toJson as unknown as RecordEntry['toJson'],
      };
    },
  };
}

let lines: ReadonlyMap<string, RecordLine> | null = null;
const entries = new Map<string, RecordEntry>();

/** Hands the converter its name table (`installRecordTable`, called by the entry). */
export function provideRecordTable(table: readonly RecordLine[]): void {
  lines = new Map(table.map((line) => [line.name, line]));
  entries.clear();
}

function entryNamed(name: string): RecordEntry | undefined {
  // Without the table every name would look unknown and every answer would convert to null: fail loudly.
  if (lines === null) throw new JsonConvertError('The record name table was never handed to the converter');
  let entry = entries.get(name);
  if (entry === undefined) {
    entry = lines.get(name)?.entry();
    if (entry !== undefined) entries.set(name, entry);
  }
  return entry;
}

/** The line of a class: looked up by the name the class keeps, and only for that very class. */
function entryOf(type: unknown): RecordEntry | undefined {
  const name = (type as { recordName?: unknown } | null)?.recordName;
  if (typeof name !== 'string') return undefined;
  const entry = entryNamed(name);
  return entry?.type === type ? entry : undefined;
}

/**
 * The converter that every record extends. Minified builds rename classes, so records are found by their
 * registered name or by class identity in the name table, never by `constructor.name`.
 */
export abstract class JsonConvert {
  /** The name the table knows the record by; every record class keeps its own, since builds rename classes. */
  static readonly recordName?: string;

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
    return entryOf(this.constructor)?.name ?? 'JsonConvert';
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
    const entry = entryNamed(typeName);
    if (entry === undefined) return null;
    if (!isJsonObject(json)) throw new JsonConvertError(`${typeName}: expected an object`);
    return new entry.type().fromJson(json);
  }

  /** A new empty list for records of the named class; null for a name outside the table. */
  static _getListFromType(typeName: string): JsonConvert[] | null {
    return entryNamed(typeName) === undefined ? null : [];
  }

  /** Fills the record through its class's conversion function; a class outside the table reads nothing. */
  static _getFromJson<T extends JsonConvert>(type: unknown, record: T, json: unknown): T {
    const entry = entryOf(type);
    if (entry === undefined) return record;
    if (!isJsonObject(json)) throw new JsonConvertError(`${entry.name}: expected an object`);
    entry.fromJson(record, json);
    return record;
  }

  /** The JSON object that the class's conversion function builds; null for a class outside the table. */
  static _getToJson(type: unknown, record: JsonConvert): JsonObject | null {
    const entry = entryOf(type);
    return entry === undefined ? null : entry.toJson(record);
  }
}
