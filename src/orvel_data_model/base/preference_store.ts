import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value preference store (AsyncStorage: a native store on Android and iOS, localStorage in
 * the browser). It holds texts only, so a text list is kept as its JSON text and an integer as its decimal
 * text. Store errors reach the caller as failed promises.
 */
export const PreferenceStore = {
  getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  /** Stores a text; no text (null or undefined) removes the key. */
  async setString(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) return PreferenceStore.remove(key);
    await AsyncStorage.setItem(key, value);
    return true;
  },

  /** The stored list, or null when nothing (or no list of texts) is stored. */
  async getStringList(key: string): Promise<string[] | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    const list = parseJson(text);
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
  },

  setStringList(key: string, value: string[]): Promise<boolean> {
    return PreferenceStore.setString(key, JSON.stringify(value));
  },

  /** The stored integer, or null when nothing (or no integer) is stored. */
  async getInt(key: string): Promise<number | null> {
    const text = await AsyncStorage.getItem(key);
    const value = text === null ? NaN : Number(text);
    return Number.isInteger(value) ? value : null;
  },

  setInt(key: string, value: number): Promise<boolean> {
    return PreferenceStore.setString(key, String(Math.trunc(value)));
  },

  async remove(key: string): Promise<boolean> {
    await AsyncStorage.removeItem(key);
    return true;
  },
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
