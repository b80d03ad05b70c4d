'use strict';

/** @typedef {{ advanceMs: number } | { now: number }} ClockChange */

/**
 * The stand-in's clock: the given time source, moved on by the tests that need time to pass
 * without waiting for it.
 */
class StandInClock {
  /** @param {() => number} source */
  constructor(source) {
    this.source = source;
    this.offsetMs = 0;
    this.now = () => this.source() + this.offsetMs;
  }

  /**
   * Moves the clock on by `advanceMs`, or sets it to `now`; it never moves back.
   * @param {unknown} change
   * @returns {number} the time after the change
   */
  move(change) {
    const { advanceMs, now } = /** @type {Record<string, unknown>} */ (change ?? {});
    const wanted =
      typeof advanceMs === 'number' && now === undefined
        ? this.now() + advanceMs
        : typeof now === 'number' && advanceMs === undefined
          ? now
          : NaN;
    if (!Number.isFinite(wanted)) {
      throw new Error('A clock change is { advanceMs } or { now }, in milliseconds');
    }
    if (wanted < this.now()) throw new Error('The clock does not move back');
    this.offsetMs = wanted - this.source();
    return this.now();
  }

  /** Back to the time source. */
  reset() {
    this.offsetMs = 0;
  }
}

module.exports = { StandInClock };
