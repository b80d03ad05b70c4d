'use strict';

/**
 * Answers a property's guest calls, from reservation look-ups and check-in to traveller profiles,
 * country lists and the check-in mail. A hook checks the property key before a handler runs; the
 * handler then picks its input from the query, path or body, passes it to the shared state and
 * wraps the result with ok(). Input problems found here are thrown as a Refusal instead of being
 * written to the reply. The two image uploads read request.standInParts, which has to be filled
 * before their handlers run.
 */
const { ok } = require('../envelope');
const { Refusal } = require('../refusal');
const { propertyOf, requirePropertyKey } = require('../propertyKey');
const { queryText } = require('../queryText');
const { ID_IMAGE_TYPES } = require('../reservationBook');

/**
 * @typedef {import('../state').StandInState} StandInState
 * @typedef {import('../requestLog').RecordedPart} RecordedPart
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {string} name */
const missing = (name) => new Refusal(400, `${name} is required`, 'invalidRequest');

/**
 * The decoded image form of an upload: the "image" file and the "idType" (and "id") fields.
 * @param {RecordedPart[] | null} parts
 * @param {boolean} withCompanionId
 */
function readImageForm(parts, withCompanionId) {
  if (!parts) throw new Refusal(400, 'A multipart form is required', 'invalidRequest');
  /** @param {string} name */
  const field = (name) => {
    // The first part of that name wins, and a file sent under a text field's name counts as
    // absent.
    const part = parts.find((p) => p.name === name);
    return part && part.type === 'field' ? part.value : undefined;
  };
  const image = parts.find((p) => p.name === 'image');
  // An "image" sent as plain text is refused just like a missing one.
  if (!image || image.type !== 'file') throw missing('The image file');
  const idType = field('idType');
  if (!idType || !ID_IMAGE_TYPES.includes(idType)) {
    throw new Refusal(400, `idType must be one of ${ID_IMAGE_TYPES.join(', ')}`, 'invalidRequest');
  }
  const id = field('id');
  // Only the companion upload insists on an id; for the main guest a missing one becomes ''.
  if (withCompanionId && !id) throw missing('The companion id');
  // Name, type and size go on to the reservation, not the picture's bytes.
  const file = { fileName: image.fileName, mimeType: image.mimeType, size: image.size };
  return { idType, id: id ?? '', file };
}

/**
 * The property API under "/v1": every call needs a known "api-key".
 * @type {import('fastify').FastifyPluginAsync<{ state: StandInState }>}
 */
async function propertyRoutes(app, { state }) {
  app.addHook('preHandler', requirePropertyKey(state));

  /** @param {import('fastify').FastifyRequest} request */
  const reservationOf = (request) =>
    state.reservations.byId(/** @type {{ id: string }} */ (request.params).id);

  app.get('/hostels/me', async (request) => ok(state.hostelInfo(propertyOf(request))));

  // One address serves both look-ups: with a last name it answers the details, without it the hint.
  app.get('/reservations', async (request) => {
    const pmsNumber = queryText(request.query, 'pmsNumber');
    if (!pmsNumber || pmsNumber.trim() === '') throw missing('pmsNumber');
    const lastName = queryText(request.query, 'lastName');
    // Compared with undefined, not tested for truth, so a last name of one space still takes the
    // details path and gets no hint.
    if (lastName !== undefined) return ok(state.reservations.details(pmsNumber, lastName));
    const record = state.reservations.byPmsNumber(pmsNumber);
    return ok({ lastNameHint: state.reservations.lastNameHint(record) });
  });

  app.post('/reservations/:id/mainCustomer', async (request) =>
    ok(state.reservations.setMainGuest(reservationOf(request), request.body)),
  );

  app.post('/reservations/:id/companions', async (request) =>
    ok(state.reservations.setCompanions(reservationOf(request), request.body)),
  );

  app.post('/reservations/:id/acceptTerms', async (request) =>
    ok(state.reservations.acceptTerms(reservationOf(request), request.body)),
  );

  // The terms setting comes from the property whose key was sent, so one reservation id can need
  // accepted terms under one key and none under another.
  app.post('/reservations/:id/checkIn', async (request) =>
    ok(
      state.reservations.checkIn(
        reservationOf(request),
        propertyOf(request).hostel.settings.checkInTerms,
      ),
    ),
  );

  app.post('/reservations/:id/mainCustomerIdImage', async (request) => {
    // Looked up before the form is read, so a refusal of the reservation comes ahead of any
    // complaint about the form.
    const record = reservationOf(request);
    const { idType, file } = readImageForm(request.standInParts, false);
    return ok(state.reservations.storeMainGuestImage(record, idType, file));
  });

  app.post('/reservations/:id/companionIdImage', async (request) => {
    const record = reservationOf(request);
    const { idType, id, file } = readImageForm(request.standInParts, true);
    return ok(state.reservations.storeCompanionImage(record, id, idType, file));
  });

  app.get('/travelers/find', async (request) => {
    const email = queryText(request.query, 'email') ?? '';
    if (email.trim() === '') throw missing('email');
    return ok(state.travelers.findByEmail(email));
  });

  app.post('/travelers/:id/access', async (request) =>
    ok(state.travelers.requestAccess(/** @type {{ id: string }} */ (request.params).id)),
  );

  app.get('/travelers/:id', async (request) => {
    // The ticket that the access call above answers as requesterId; a profile is not looked up
    // without it.
    const requesterId = queryText(request.query, 'requesterId');
    if (!requesterId) throw missing('requesterId');
    return ok(
      state.travelers.details(/** @type {{ id: string }} */ (request.params).id, requesterId),
    );
  });

  app.get('/countries/suggest', async (request) =>
    ok(state.suggestCountries(queryText(request.query, 'q') ?? '')),
  );

  // Copied so that nothing done to the answer can reach the shared table.
  app.get('/countries/mews', async () => ok(structuredClone(state.mewsCountries)));

  app.post('/mails/sendCheckInMail', async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const { email, reservationId } = body;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      throw new Refusal(400, 'A valid email address is required', 'invalidEmail');
    }
    // Just undefined and null count as missing; a 0 goes on to the look-up as "0".
    if (reservationId === undefined || reservationId === null) throw missing('reservationId');
    const record = state.reservations.byId(String(reservationId));
    return ok(state.reservations.sendCheckInMail(record, email.trim()));
  });
}

module.exports = { propertyRoutes };
