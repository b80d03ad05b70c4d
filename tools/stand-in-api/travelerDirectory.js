'use strict';

const { Refusal } = require('./refusal');

/**
 * @typedef {import('./fixtures').TravelerFixture} TravelerFixture
 * @typedef {{ travelerId: string, requestedAt: number }} AccessRequest
 */

/** Traveller profiles; a profile's details are only answered once its owner granted access. */
class TravelerDirectory {
  /**
   * @param {TravelerFixture[]} fixtures
   * @param {() => number} now
   * @param {() => number} nextId
   */
  constructor(fixtures, now, nextId) {
    this.fixtures = fixtures;
    this.now = now;
    this.nextId = nextId;
    /** @type {Map<string, AccessRequest>} */
    this.requests = new Map();
  }

  /** @param {string} id */
  byId(id) {
    const entry = this.fixtures.find((f) => String(f.traveler.id) === id);
    if (!entry) throw new Refusal(404, 'Traveler not found', 'travelerNotFound');
    return entry;
  }

  /**
   * The look-up answers only what the offer shows; the rest waits for the owner's consent.
   * @param {string} email
   */
  findByEmail(email) {
    const wanted = email.trim().toLowerCase();
    const entry = this.fixtures.find((f) => f.traveler.email.toLowerCase() === wanted);
    if (!entry) throw new Refusal(404, 'Traveler not found', 'travelerNotFound');
    const { id, firstName, lastName, mavatar } = entry.traveler;
    return mavatar === undefined
      ? { id, firstName, lastName }
      : { id, firstName, lastName, mavatar };
  }

  /** @param {string} travelerId */
  requestAccess(travelerId) {
    this.byId(travelerId);
    const requesterId = this.nextId();
    this.requests.set(String(requesterId), { travelerId, requestedAt: this.now() });
    return { requesterId };
  }

  /**
   * @param {string} travelerId
   * @param {string} requesterId
   */
  details(travelerId, requesterId) {
    const entry = this.byId(travelerId);
    const request = this.requests.get(requesterId);
    if (!request || request.travelerId !== travelerId) {
      throw new Refusal(404, 'Access request not found', 'accessRequestNotFound');
    }
    const decided = this.now() - request.requestedAt >= entry.decisionAfterMs;
    if (!decided || entry.access === 'none') {
      throw new Refusal(403, 'Access has not been granted yet', 'accessPending', {
        status: 'pending',
      });
    }
    if (entry.access === 'denied') {
      throw new Refusal(403, 'Access to the profile was denied', 'accessDenied', {
        status: 'denied',
      });
    }
    return structuredClone(entry.traveler);
  }
}

module.exports = { TravelerDirectory };
