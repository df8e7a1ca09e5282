import { type JsonConvert } from './json_convert';
import { type JsonObject } from './json_value';

/** A record class: every record is built by its argument-less constructor and then filled. */
export type RecordClass<R extends JsonConvert = JsonConvert> = new () => R;

/** How the value under a key is read and written; the names appear in conversion errors. */
export const KeyKind = {
  int: 'int',
  double: 'double',
  string: 'string',
  bool: 'bool',
  any: 'any',
  record: 'record',
  list: 'list of records',
  intList: 'list of int',
  stringList: 'list of string',
  anyList: 'list of any',
} as const;
export type KeyKind = (typeof KeyKind)[keyof typeof KeyKind];

/** One key of a record's JSON form, typed by the field that holds its value. */
export interface JsonKey<V> {
  readonly key: string;
  readonly kind: KeyKind;
  /** The class of a nested record or of the items of a list of records. */
  readonly type?: () => RecordClass;
  /** Picks the field's value from the whole object once the key holds a value. */
  readonly choose?: (json: JsonObject) => string | null;
  /** Written after every other key, though read in its place. */
  readonly writeLast?: boolean;
  /** A list of any values written even when absent, as null. */
  readonly writeAlways?: boolean;
  /** Never set: makes the key accept exactly the type of its field. */
  readonly fieldType?: (value: V) => V;
}

interface ScalarOptions {
  readonly writeLast?: boolean;
}

interface StringOptions extends ScalarOptions {
  readonly choose?: (json: JsonObject) => string | null;
}

interface AnyListOptions {
  readonly writeAlways?: boolean;
}

/**
 * The builders of a key table. Nested kinds take the class as a thunk: records refer to each other in
 * cycles, so a class is only looked up when a value is read.
 */
export const jsonKey = {
  int: (key: string, options?: ScalarOptions): JsonKey<number | null> => ({ key, kind: KeyKind.int, ...options }),
  double: (key: string, options?: ScalarOptions): JsonKey<number | null> => ({ key, kind: KeyKind.double, ...options }),
  string: (key: string, options?: StringOptions): JsonKey<string | null> => ({ key, kind: KeyKind.string, ...options }),
  bool: (key: string, options?: ScalarOptions): JsonKey<boolean | null> => ({ key, kind: KeyKind.bool, ...options }),
  any: (key: string, options?: ScalarOptions): JsonKey<unknown> => ({ key, kind: KeyKind.any, ...options }),
  record: <R extends JsonConvert>(key: string, type: () => RecordClass<R>): JsonKey<R | null> => ({
    key,
    kind: KeyKind.record,
    type,
  }),
  list: <R extends JsonConvert>(key: string, type: () => RecordClass<R>): JsonKey<R[] | null> => ({
    key,
    kind: KeyKind.list,
    type,
  }),
  intList: (key: string): JsonKey<(number | null)[] | null> => ({ key, kind: KeyKind.intList }),
  stringList: (key: string): JsonKey<(string | null)[] | null> => ({ key, kind: KeyKind.stringList }),
  anyList: (key: string, options?: AnyListOptions): JsonKey<unknown[] | null> => ({
    key,
    kind: KeyKind.anyList,
    ...options,
  }),
};

/** The keys of a record, each under the name of the field that holds it, in reading order. */
export type KeysOf<T> = { readonly [F in Exclude<keyof T, keyof JsonConvert>]?: JsonKey<T[F]> };

/** A key prepared for the reader and the writer; every entry has the same shape. */
export interface TableKey {
  readonly field: string;
  readonly key: string;
  readonly kind: KeyKind;
  readonly type: (() => RecordClass) | null;
  readonly choose: ((json: JsonObject) => string | null) | null;
  readonly writeAlways: boolean;
  /** 0 for a key that is always written; else this key's own bit among the keys written only when set. */
  readonly presenceBit: number;
}

/** The key table of one record: its registered name and its keys in reading and in writing order. */
export interface KeyTable<T> {
  readonly name: string;
  readonly reading: readonly TableKey[];
  readonly writing: readonly TableKey[];
  /** The keys written always, with their value or null: scalars, lists of scalars, any values. */
  readonly writtenAlways: readonly TableKey[];
  /** The keys written only when set: nested records, lists of records, most lists of any values. */
  readonly writtenWhenSet: readonly TableKey[];
  /** The writer's empty JSON objects of this record, one per set of present keys (json_key_writer.ts). */
  readonly shapes: Map<number, JsonObject>;
  /** Never set: ties the table to its record type. */
  readonly recordType?: (record: T) => T;
}

const writtenWhenSet = (kind: KeyKind, writeAlways: boolean): boolean =>
  kind === KeyKind.record || kind === KeyKind.list || (kind === KeyKind.anyList && !writeAlways);

export function keyTable<T extends JsonConvert>(name: string, keys: KeysOf<T>): KeyTable<T> {
  const reading: TableKey[] = [];
  const last: TableKey[] = [];
  const first: TableKey[] = [];
  let nextBit = 1;
  for (const [field, entry] of Object.entries(keys) as [string, JsonKey<unknown> | undefined][]) {
    if (entry === undefined) continue;
    const writeAlways = entry.writeAlways === true;
    const optional = writtenWhenSet(entry.kind, writeAlways);
    if (optional && nextBit > Number.MAX_SAFE_INTEGER) throw new Error(`${name}: too many keys written only when set`);
    const prepared: TableKey = {
      field,
      key: entry.key,
      kind: entry.kind,
      type: entry.type ?? null,
      choose: entry.choose ?? null,
      writeAlways,
      presenceBit: optional ? nextBit : 0,
    };
    if (optional) nextBit *= 2;
    reading.push(prepared);
    (entry.writeLast === true ? last : first).push(prepared);
  }
  const writing = [...first, ...last];
  return {
    name,
    reading,
    writing,
    writtenAlways: writing.filter((key) => key.presenceBit === 0),
    writtenWhenSet: writing.filter((key) => key.presenceBit !== 0),
    shapes: new Map(),
  };
}
