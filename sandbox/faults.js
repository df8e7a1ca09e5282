'use strict';

/*
 * Fault switches: tests make chosen requests misbehave. A pattern names a path the way the app writes it
 * ("/edu/courses", "edu/courses" and "/api/v1/edu/courses" are the same API path; doubled and trailing
 * slashes do not count); a trailing "*" makes it a prefix ("edu/*"), and "*" alone matches every request,
 * pages and static files included. Paths outside the API ("/m/index.html") are named by their site path.
 */

const faultKeys = new Set(['delayMs', 'status', 'body', 'notJson', 'empty', 'drop', 'times']);

/** Collapses slashes and drops the leading and trailing one: "//api/v1//x/" -> "api/v1/x". */
function normalizePath(path) {
  return String(path).replace(/\/{2,}/g, '/').replace(/^\//, '').replace(/\/$/, '');
}

function checkFault(fault) {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) {
    throw new TypeError('a fault is an object such as { status: 500 }');
  }
  for (const key of Object.keys(fault)) {
    if (!faultKeys.has(key)) throw new TypeError(`unknown fault setting "${key}"`);
  }
  const count = (value) => value === undefined || (Number.isInteger(value) && value >= 0);
  if (!count(fault.delayMs)) throw new TypeError('delayMs must be a whole number of milliseconds');
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    throw new TypeError('times must be a positive whole number');
  }
  if (fault.status !== undefined && !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)) {
    throw new TypeError('status must be an HTTP status between 100 and 599');
  }
  const effects = ['status', 'notJson', 'empty', 'drop'].filter((key) => fault[key] !== undefined && fault[key] !== false);
  if (effects.length > 1) throw new TypeError(`a fault has one effect, not ${effects.join(' and ')}`);
  if (fault.body !== undefined && fault.status === undefined) throw new TypeError('body needs a status');
  if (effects.length === 0 && fault.delayMs === undefined) throw new TypeError('the fault does nothing');
}

class Faults {
  constructor() {
    /** pattern -> { prefix, fault, left } in the order they were set. */
    this.entries = new Map();
  }

  /** Sets (or replaces) the fault of one path pattern. */
  set(pathPattern, fault) {
    if (typeof pathPattern !== 'string' || pathPattern.trim() === '') {
      throw new TypeError('the path pattern must be a text such as "/edu/courses" or "edu/*"');
    }
    checkFault(fault);
    const prefix = pathPattern.endsWith('*');
    // A prefix keeps its trailing slash, so "edu/*" covers "edu/courses" but not "education".
    const pattern = prefix
      ? pathPattern.slice(0, -1).replace(/\/{2,}/g, '/').replace(/^\//, '')
      : normalizePath(pathPattern);
    const key = `${prefix ? '*' : '='}${pattern}`;
    this.entries.delete(key);
    this.entries.set(key, { pattern, prefix, fault: { ...fault }, left: fault.times ?? Infinity });
  }

  clear() {
    this.entries.clear();
  }

  /**
   * The fault for a request, counted as used: the switch set last among those that match. `sitePath` is the
   * normalized path of the request, `apiPath` the part under the API base (null for other requests).
   */
  take(sitePath, apiPath) {
    const matches = (entry, path) =>
      path !== null && (entry.prefix ? path.startsWith(entry.pattern) : path === entry.pattern);
    const found = [...this.entries].reverse().find(([, entry]) => matches(entry, sitePath) || matches(entry, apiPath));
    if (!found) return null;
    const [key, entry] = found;
    entry.left -= 1;
    if (entry.left <= 0) this.entries.delete(key);
    return entry.fault;
  }
}

module.exports = { Faults, normalizePath };
