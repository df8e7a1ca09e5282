/** What the service layer needs of the app-wide state holder (`AppProvider`). */
export interface AppStatePort {
  /** Stores a value under a text key and notifies the app-state listeners. */
  setStateValue(key: string, value: unknown): void;
  /** The value under the key, or `defValue` when there is none or it is null. */
  getStateValue<V>(key: string, options?: { defValue?: V }): V | undefined;
  /** Marks every page registered for login changes and notifies; the flag itself is not read. */
  setLoginStatusChanges(changed: boolean): void;
}

/**
 * Until the shell connects `AppProvider` at start-up, the values are kept here so that nothing written before
 * is lost for the readers of this holder; nobody is notified.
 */
function createDetachedState(): AppStatePort {
  const values = new Map<string, unknown>();
  return {
    setStateValue: (key, value) => {
      values.set(key, value);
    },
    getStateValue: <V>(key: string, options: { defValue?: V } = {}) => (values.get(key) ?? options.defValue) as V | undefined,
    setLoginStatusChanges: () => undefined,
  };
}

let installed: AppStatePort = createDetachedState();

/**
 * The hook-up point between the service layer and the app-wide state: the shell installs `AppProvider()` here
 * at start-up (it fits this port as it is), so the data model needs no import of the view layer.
 */
export const AppState = {
  get port(): AppStatePort {
    return installed;
  },
  install(port: AppStatePort): void {
    installed = port;
  },
  /** A detached holder again (tests). */
  reset(): void {
    installed = createDetachedState();
  },
};
