/** A listener of a change-notifying object: called after each change, with no arguments. */
export type ChangeListener = () => void;

/**
 * The change-notifying base of view models and app-wide state: listeners, notify, dispose. Views bind to it
 * through the hooks of this package, which read `changeCount` to learn that something changed.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();
  private changes = 0;

  /** Grows by one with every notification; views compare it to know when to rebuild. */
  get changeCount(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: ChangeListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.changes += 1;
    // A listener may remove itself (a view that unmounts while rebuilding), so the set is copied first.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Called once by the provider that made the object, after the provider is first on screen: the place for
   * first requests and subscriptions. React may make an object for a render that it throws away; such an
   * object is never started, so it must send, subscribe and hold nothing before this call.
   */
  start(): void {}

  /**
   * Releases the listeners. A request that completes later may still notify: with no listeners left that is
   * harmless, so a disposed object needs no flag.
   */
  dispose(): void {
    this.listeners.clear();
  }
}
