/**
 * The runtime name of an expected data type. TypeScript erases type arguments, so a request or a stored
 * value names what it expects with one of these; the type parameter ties the name to the static type.
 */
export interface DataType<T> {
  /** "bool", "String", "Map", "List<String>", "List<double>", "List<int>", "List<bool>", a record's type name, or "List<" + it + ">". */
  readonly name: string;
  readonly kind: 'bool' | 'text' | 'map' | 'scalarList' | 'record' | 'recordList';
  /** The record's registered type name, for the two record kinds. */
  readonly typeName?: string;
  /** Only carries T; never set. */
  readonly sample?: T;
}

const make = <T>(name: string, kind: DataType<T>['kind'], typeName?: string): DataType<T> => ({ name, kind, typeName });

export const DataTypes = {
  bool: make<boolean>('bool', 'bool'),
  text: make<string>('String', 'text'),
  map: make<Record<string, unknown>>('Map', 'map'),
  textList: make<string[]>('List<String>', 'scalarList'),
  doubleList: make<number[]>('List<double>', 'scalarList'),
  intList: make<number[]>('List<int>', 'scalarList'),
  boolList: make<boolean[]>('List<bool>', 'scalarList'),
  /** A record, by the type name it is registered under (minified builds rename classes). */
  record: <T>(typeName: string): DataType<T> => make<T>(typeName, 'record', typeName),
  /** A list of records of one registered type. */
  recordList: <T>(typeName: string): DataType<T[]> => make<T[]>(`List<${typeName}>`, 'recordList', typeName),
};
