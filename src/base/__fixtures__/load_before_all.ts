/**
 * Loads modules that views fetch on first use (the gesture views, the HTML helpers) before a file's tests
 * start, so that its tests meet them loaded. With an empty transform cache a first load transforms the
 * module's libraries on the spot and holds up the event loop meanwhile; inside a test, the test's time-out
 * and the limit of findBy… would run out during that wait.
 */
export function loadBeforeAll(...loads: (() => Promise<unknown>)[]): void {
  // A cold transform of the animation library takes about a minute on a busy machine, past a test's 30 s.
  beforeAll(() => Promise.all(loads.map((load) => load())), 180_000);
}
