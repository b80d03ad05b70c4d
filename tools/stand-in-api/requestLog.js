'use strict';

/**
 * @typedef {{ type: 'field', name: string, value: string }
 *   | { type: 'file', name: string, fileName: string, mimeType: string, size: number }} RecordedPart
 * @typedef {{
 *   id: number,
 *   at: number,
 *   method: string,
 *   path: string,
 *   query: Record<string, unknown>,
 *   headers: Record<string, unknown>,
 *   body: unknown,
 *   parts: RecordedPart[] | null,
 *   abandoned: boolean,
 *   answered: boolean,
 * }} RecordedRequest
 */

/** The calls received and the error reports posted, in arrival order. */
class RequestLog {
  lastId = 0;
  /** @type {RecordedRequest[]} */
  requests = [];
  /** @type {unknown[]} */
  reports = [];

  /** @param {() => number} now */
  constructor(now) {
    this.now = now;
  }

  clear() {
    this.lastId = 0;
    this.requests = [];
    this.reports = [];
  }

  /**
   * @param {{ method: string, path: string, query: Record<string, unknown>, headers: Record<string, unknown> }} request
   * @returns {RecordedRequest} the entry, filled in further once the body is read
   */
  start({ method, path, query, headers }) {
    this.lastId += 1;
    /** @type {RecordedRequest} */
    const entry = {
      id: this.lastId,
      at: this.now(),
      method,
      path,
      query: { ...query },
      headers: { ...headers },
      body: null,
      parts: null,
      abandoned: false,
      answered: false,
    };
    this.requests.push(entry);
    return entry;
  }

  /** @param {unknown} item */
  addReport(item) {
    this.reports.push(item);
  }
}

module.exports = { RequestLog };
