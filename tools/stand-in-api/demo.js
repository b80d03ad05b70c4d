'use strict';

/**
 * Derives its lists once, at load, from the pristine fixtures, so an edited fixture shows up here
 * without a second copy to keep in step. `buildWorld` clones those fixtures, so changes to a world
 * don't reach these lists.
 */
const { pristine } = require('./fixtures');

/** What a person needs to try the kiosk against the stand-in: codes, names, accounts and keys. */
const demo = Object.freeze({
  properties: pristine.hostels.map((entry) => ({
    name: entry.hostel.name,
    uname: entry.hostel.uname,
    apiKey: entry.apiKey,
    touchlessKey: entry.touchlessKey,
    loginQrText: JSON.stringify({ type: 'tablet-check-in-login', data: { apiKey: entry.apiKey } }),
    shows: entry.shows,
  })),
  reservations: pristine.reservations.map((entry) => ({
    code: entry.reservation.pmsNumber,
    lastName: entry.reservation.booker.lastName,
    shows: entry.shows,
  })),
  staff: pristine.staff.map((entry) => ({
    email: entry.email,
    password: entry.password,
    shows: entry.shows,
  })),
  travelers: pristine.travelers.map((entry) => ({
    email: entry.traveler.email,
    shows: entry.shows,
  })),
});

// The freeze is shallow: the four lists can't be swapped out, but their entries stay writable and
// shared by every requirer.
module.exports = { demo };
