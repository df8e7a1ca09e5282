import { maskSecrets } from '../http_manager/log_redaction';
import { Logger } from '../http_manager/logger';
import { type DataType } from './base/data_type';
import { PreferenceStore } from './base/preference_store';
import { JsonConvert } from './generated/json/base/json_convert_content';

/**
 * Keeps one value under a key of the preference store, by the kind of its type: a text as it is, a text list
 * as a list, a map or a record as its JSON text, a list of records as the JSON text of their maps.
 */
export class SPUtils {
  /** Stores the value; an absent record (or text) removes the key. Completes with the store's result. */
  static async putData<T>(key: string, value: T | null | undefined, type: DataType<T>): Promise<boolean> {
    Logger.d(`SPUtils T=${type.name}`);
    const written =
      type.kind === 'scalarList' && value !== null && value !== undefined
        ? await PreferenceStore.setStringList(key, textList(type, value))
        : await PreferenceStore.setString(key, storedText(value, type));
    Logger.d(`SPUtils保存成功 ${key}`);
    return written;
  }

  /**
   * The stored value: a text or text list (null when none), a map (empty when none), a record (an empty record
   * when none). A stored text that is not valid JSON of the type fails the promise.
   */
  static async loadData<T>(key: string, type: DataType<T>): Promise<T | null> {
    switch (type.kind) {
      case 'text':
        return (await PreferenceStore.getString(key)) as T | null;
      case 'scalarList':
        if (type.name !== 'List<String>') throw new TypeError(`SPUtils cannot keep a ${type.name}`);
        return (await PreferenceStore.getStringList(key)) as T | null;
      case 'map': {
        const text = await PreferenceStore.getString(key);
        return (text === null ? {} : JSON.parse(text)) as T;
      }
      case 'record':
      case 'recordList': {
        const text = (await PreferenceStore.getString(key)) ?? '{}';
        const json: unknown = JSON.parse(text);
        // The stored records may hold a receipt: the trace shows them with their secret values masked.
        Logger.d(`SPUtils读取${key} jsonStr=${JSON.stringify(maskSecrets(json))}`);
        return JsonConvert.fromJsonAsT<T>(json, type.name);
      }
      default:
        throw new TypeError(`SPUtils cannot keep a ${type.name}`);
    }
  }

  static remove(key: string): Promise<boolean> {
    return PreferenceStore.remove(key);
  }
}

/** The text kept for a value; none (so the key goes) for an absent value. */
function storedText<T>(value: T | null | undefined, type: DataType<T>): string | null {
  if (value === null || value === undefined) return null;
  switch (type.kind) {
    case 'text':
      return value as string;
    case 'map':
      return JSON.stringify(value);
    case 'record':
      return JSON.stringify((value as unknown as JsonConvert).toJson());
    case 'recordList':
      return JSON.stringify((value as unknown as JsonConvert[]).map((record) => record.toJson()));
    default:
      throw new TypeError(`SPUtils cannot keep a ${type.name}`);
  }
}

function textList<T>(type: DataType<T>, value: T): string[] {
  if (type.name !== 'List<String>') throw new TypeError(`SPUtils cannot keep a ${type.name}`);
  return value as unknown as string[];
}
