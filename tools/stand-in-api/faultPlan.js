'use strict';

/**
 * @typedef {'status' | 'delay' | 'drop' | 'malformed' | 'redirect' | 'withError'} FaultKind
 * @typedef {{
 *   method?: string,
 *   path: string,
 *   times: number,
 *   kind: FaultKind,
 *   status: number,
 *   body?: unknown,
 *   contentType?: string,
 *   location?: string,
 *   delayMs: number,
 *   matches: (path: string) => boolean,
 * }} Fault
 */

const KINDS = ['status', 'delay', 'drop', 'malformed', 'redirect', 'withError'];
const REDIRECT_STATUSES = [301, 302, 303, 307, 308];
const DEFAULT_DELAY_MS = 125000;

/** @param {unknown} value @returns {value is Record<string, unknown>} */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "^..." is a regular expression, "...*" a prefix, anything else the exact path.
 * @param {string} pattern
 * @returns {(path: string) => boolean}
 */
function pathMatcher(pattern) {
  if (pattern.startsWith('^')) {
    const expression = new RegExp(pattern);
    return (path) => expression.test(path);
  }
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return (path) => path.startsWith(prefix);
  }
  return (path) => path === pattern;
}

/**
 * Reads a fail-next request; throws an Error whose message says what is wrong.
 * @param {unknown} input
 * @returns {Fault}
 */
function parseFault(input) {
  if (!isRecord(input)) throw new Error('the fault must be a JSON object');
  const {
    method,
    path,
    times = 1,
    kind,
    status,
    body,
    contentType,
    location,
    delayMs = DEFAULT_DELAY_MS,
  } = input;
  if (typeof path !== 'string' || path === '') throw new Error('path must be a non-empty text');
  if (typeof kind !== 'string' || !KINDS.includes(kind))
    throw new Error(`kind must be one of ${KINDS.join(', ')}`);
  if (method !== undefined && (typeof method !== 'string' || method === ''))
    throw new Error('method must be a text');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    throw new Error('times must be a whole number from 1');
  const defaultStatus = kind === 'malformed' ? 200 : kind === 'redirect' ? 307 : 500;
  const answerStatus = status === undefined ? defaultStatus : status;
  if (kind === 'redirect') {
    if (!REDIRECT_STATUSES.includes(/** @type {number} */ (answerStatus)))
      throw new Error(`a redirect's status must be one of ${REDIRECT_STATUSES.join(', ')}`);
    if (typeof location !== 'string' || location === '')
      throw new Error('a redirect needs a location');
  } else if (
    typeof answerStatus !== 'number' ||
    !Number.isInteger(answerStatus) ||
    answerStatus < 200 ||
    answerStatus > 599
  ) {
    throw new Error('status must be a whole number from 200 to 599');
  }
  if (contentType !== undefined && (typeof contentType !== 'string' || contentType === ''))
    throw new Error('contentType must be a non-empty text');
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
    throw new Error('delayMs must be a number from 0');
  let matches;
  try {
    matches = pathMatcher(path);
  } catch {
    throw new Error(`path "${path}" is not a valid regular expression`);
  }
  return {
    method: method === undefined ? undefined : method.toUpperCase(),
    path,
    times,
    kind: /** @type {FaultKind} */ (kind),
    status: answerStatus,
    body,
    contentType: /** @type {string | undefined} */ (contentType),
    location: kind === 'redirect' ? /** @type {string} */ (location) : undefined,
    delayMs,
    matches,
  };
}

/** Faults waiting for their calls, and the delays running now. */
class FaultPlan {
  constructor() {
    /** @type {Fault[]} */
    this.faults = [];
    /** @type {Set<() => void>} */
    this.pendingDelays = new Set();
  }

  /** @param {Fault} fault */
  add(fault) {
    this.faults.push(fault);
  }

  /**
   * Takes one use of the first fault that matches the call. A preflight is only matched by a fault
   * that names the OPTIONS method, so faults aimed at a call hit the call and not its preflight.
   * @param {string} method
   * @param {string} path
   */
  take(method, path) {
    const fault = this.faults.find((f) =>
      f.method === undefined
        ? method !== 'OPTIONS' && f.matches(path)
        : f.method === method && f.matches(path),
    );
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times === 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  /**
   * Waits, unless the stand-in closes first.
   * @param {number} ms
   * @returns {Promise<void>}
   */
  wait(ms) {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.pendingDelays.add(finish);
    });
  }

  clear() {
    this.faults = [];
  }

  /** Ends every running delay at once. */
  endDelays() {
    for (const finish of [...this.pendingDelays]) finish();
  }
}

module.exports = { FaultPlan, parseFault };
