'use strict';

/** A call the stand-in turns down: answered with `status` and the error envelope. */
class Refusal extends Error {
  /**
   * @param {number} status
   * @param {string} message
   * @param {string} reason
   * @param {Record<string, unknown>} [meta]
   */
  constructor(status, message, reason, meta = {}) {
    super(message);
    this.name = 'Refusal';
    this.status = status;
    this.reason = reason;
    this.meta = meta;
  }
}

module.exports = { Refusal };
