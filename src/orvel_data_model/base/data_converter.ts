import { JsonConvert } from '../generated/json/base/json_convert_content';
import { type DataType } from './data_type';

/** Turns the decoded "data" of an answer into the expected type; throws when it cannot. */
export interface DataConverter<T> {
  /** For a JSON object or list. */
  fromJson(value: object): T | null;
  /** For a text, a number or a boolean, which must already be a T. */
  fromScalar(value: string | number | boolean): T;
}

const elementChecks: Record<string, (value: unknown) => boolean> = {
  'List<String>': (value) => typeof value === 'string',
  'List<double>': (value) => typeof value === 'number',
  'List<int>': (value) => Number.isInteger(value),
  'List<bool>': (value) => typeof value === 'boolean',
};

/** The converter for an expected type: booleans and scalar lists here, records through the record converter. */
export function dataConverterFor<T>(type: DataType<T>): DataConverter<T> {
  return {
    fromJson(value) {
      switch (type.kind) {
        case 'bool':
          // An answer that carries an object or a list instead of a flag means the call went through.
          return true as T;
        case 'scalarList':
          return scalarList(type, value) as T;
        case 'record':
        case 'recordList':
          return JsonConvert.fromJsonAsT<T>(value, type.name);
        default:
          throw new TypeError(`${type.name} cannot be read from a JSON ${Array.isArray(value) ? 'list' : 'object'}`);
      }
    },
    fromScalar(value) {
      const fits = (type.kind === 'bool' && typeof value === 'boolean') || (type.kind === 'text' && typeof value === 'string');
      if (!fits) throw new TypeError(`${type.name} expected, the answer holds a ${typeof value}`);
      return value as T;
    },
  };
}

function scalarList(type: DataType<unknown>, value: object): unknown[] {
  const check = elementChecks[type.name];
  if (!Array.isArray(value) || !check || !value.every(check)) throw new TypeError(`${type.name} expected`);
  return [...value];
}
