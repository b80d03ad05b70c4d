'use strict';

const { buildWorld } = require('./fixtures');
const { ReservationBook } = require('./reservationBook');
const { StaffDirectory } = require('./staffDirectory');
const { TravelerDirectory } = require('./travelerDirectory');

/** @typedef {import('./fixtures').HostelFixture} HostelFixture */

const FIRST_SERVER_ID = 90001;
const SUGGESTED_COUNTRIES_LIMIT = 10;

/**
 * Every fixture as it starts, placed around the clock's present day; the ids the server hands out
 * count up from one number.
 * @param {() => number} now
 */
function freshWorld(now) {
  const world = buildWorld(now());
  let lastId = FIRST_SERVER_ID - 1;
  const nextId = () => ++lastId;
  return {
    hostels: world.hostels,
    reservations: new ReservationBook(world.reservations, nextId),
    staff: new StaffDirectory(world.staff, world.hostels),
    travelers: new TravelerDirectory(world.travelers, now, nextId),
    mewsCountries: world.mewsCountries,
    suggestedCountries: world.suggestedCountries,
  };
}

/** Everything the stand-in holds in memory; `reset` puts every fixture back as it started. */
class StandInState {
  /** @param {() => number} now */
  constructor(now) {
    this.now = now;
    this.world = freshWorld(now);
  }

  reset() {
    this.world = freshWorld(this.now);
  }

  get hostels() {
    return this.world.hostels;
  }

  get reservations() {
    return this.world.reservations;
  }

  get staff() {
    return this.world.staff;
  }

  get travelers() {
    return this.world.travelers;
  }

  get mewsCountries() {
    return this.world.mewsCountries;
  }

  /**
   * The property a key belongs to: its own key or its touchless key.
   * @param {string | undefined} apiKey
   */
  hostelByKey(apiKey) {
    if (!apiKey) return undefined;
    return this.hostels.find((h) => h.apiKey === apiKey || h.touchlessKey === apiKey);
  }

  /**
   * The property login's answer.
   * @param {HostelFixture} entry
   */
  hostelInfo(entry) {
    return {
      ...structuredClone(entry.hostel),
      apiKeys: { periodic: { apiKeys: [{ apiKey: entry.touchlessKey }] } },
    };
  }

  /**
   * Countries with a city or a name containing the query; each country's cities lead with those
   * that start with it, then those that contain it.
   * @param {string} query
   */
  suggestCountries(query) {
    const wanted = query.trim().toLowerCase();
    if (wanted === '') return [];
    /** @param {string} city */
    const rank = (city) => {
      const lower = city.toLowerCase();
      if (lower.startsWith(wanted)) return 0;
      return lower.includes(wanted) ? 1 : 2;
    };
    return this.world.suggestedCountries
      .filter(
        (c) => c.name.toLowerCase().includes(wanted) || c.cities.some((city) => rank(city) < 2),
      )
      .map((c) => ({ name: c.name, cities: [...c.cities].sort((a, b) => rank(a) - rank(b)) }))
      .slice(0, SUGGESTED_COUNTRIES_LIMIT);
  }
}

module.exports = { StandInState };
