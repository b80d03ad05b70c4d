'use strict';

const { dayAt } = require('./relativeDates');

/**
 * @typedef {Record<string, unknown>} Json
 * @typedef {{ name: string, uname: string, settings: { checkInTerms?: string, [key: string]: unknown }, [key: string]: unknown }} HostelRecord
 * @typedef {{ shows: string, apiKey: string, touchlessKey: string, hostel: HostelRecord }} HostelFixture
 * @typedef {{ status: number, message: string, reason: string, meta: Json }} LoginRefusal
 * @typedef {{ id: number, isSupervisor: boolean, [key: string]: unknown }} StaffRecord
 * @typedef {{ shows: string, email: string, password: string, staff: StaffRecord, properties: string[], permissions: string[], loginRefusal?: LoginRefusal }} StaffFixture
 * @typedef {{ fromDay: number, fromTime: string, toDay: number, toTime: string }} StayWindow
 * @typedef {{ id: number, pmsNumber: string, state: string, booker: { lastName: string, [key: string]: unknown }, [key: string]: unknown }} ReservationBody
 * @typedef {{ shows: string, window: StayWindow, group?: string, checkInRefusal?: string, reservation: ReservationBody }} ReservationFixture
 * @typedef {{ id: number, email: string, firstName: string, lastName: string, [key: string]: unknown }} TravelerRecord
 * @typedef {{ shows: string, access: 'granted' | 'denied' | 'none', decisionAfterMs: number, traveler: TravelerRecord }} TravelerFixture
 * @typedef {{ code: string, name: string }} MewsCountry
 * @typedef {{ name: string, cities: string[] }} SuggestedCountry
 */

/** The files as shipped; every world gets its own deep copy. */
const pristine = {
  hostels: /** @type {HostelFixture[]} */ (require('./fixtures/hostels.json')),
  staff: /** @type {StaffFixture[]} */ (require('./fixtures/staff.json')),
  reservations: /** @type {ReservationFixture[]} */ (require('./fixtures/reservations.json')),
  travelers: /** @type {TravelerFixture[]} */ (require('./fixtures/travelers.json')),
  mewsCountries: /** @type {MewsCountry[]} */ (require('./fixtures/countries-mews.json')),
  suggestedCountries: /** @type {SuggestedCountry[]} */ (
    require('./fixtures/countries-suggest.json')
  ),
};

/**
 * A fresh copy of every fixture, with the stays placed relative to the day of `nowMs`.
 * @param {number} nowMs
 */
function buildWorld(nowMs) {
  const world = structuredClone(pristine);
  for (const entry of world.reservations) {
    const { fromDay, fromTime, toDay, toTime } = entry.window;
    entry.reservation.from = dayAt(nowMs, fromDay, fromTime);
    entry.reservation.to = dayAt(nowMs, toDay, toTime);
  }
  return world;
}

module.exports = { buildWorld, pristine };
