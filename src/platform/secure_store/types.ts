/** A small key-value store for secrets: the login token record. */
export interface SecureStorePort {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing a missing key is no error. */
  deleteItem(key: string): Promise<void>;
}
