'use strict';

/**
 * @typedef {import('./requestLog').RecordedRequest} RecordedRequest
 * @typedef {{
 *   method?: string,
 *   path: string,
 *   times?: number,
 *   kind: 'status' | 'delay' | 'drop' | 'malformed' | 'redirect' | 'withError',
 *   status?: number,
 *   body?: unknown,
 *   contentType?: string,
 *   location?: string,
 *   delayMs?: number,
 * }} InjectedFault
 * @typedef {import('./clock').ClockChange} ClockChange
 */

/**
 * A small client of the stand-in's control routes.
 * @param {string} url the stand-in's origin, such as "http://127.0.0.1:4010"
 */
function standInControl(url) {
  /**
   * @param {'GET' | 'POST'} method
   * @param {string} route
   * @param {unknown} [body]
   */
  async function call(method, route, body) {
    const response = await fetch(`${url}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = await response.json();
    if (!response.ok) {
      throw new Error(
        `Stand-in control ${route} failed (${response.status}): ${envelope.error?.message}`,
      );
    }
    return envelope.data;
  }

  return {
    /** Puts every fixture back, empties the logs and drops pending faults. */
    reset: () => call('POST', 'reset'),
    /** @param {InjectedFault} fault */
    failNext: (fault) => call('POST', 'fail-next', fault),
    /**
     * Moves the stand-in's clock on, or sets it; a reset puts it back.
     * @param {ClockChange} change
     * @returns {Promise<{ now: number }>}
     */
    moveClock: (change) => call('POST', 'clock', change),
    /** @returns {Promise<RecordedRequest[]>} */
    requests: () => call('GET', 'requests'),
    /** @returns {Promise<unknown[]>} */
    reports: () => call('GET', 'reports'),
  };
}

module.exports = { standInControl };
