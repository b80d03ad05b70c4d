'use strict';

const { Refusal } = require('./refusal');

/**
 * The preHandler that admits a call only with a known property key in "api-key" and keeps the
 * key's property on the request.
 * @param {import('./state').StandInState} state
 */
function requirePropertyKey(state) {
  /** @param {import('fastify').FastifyRequest} request */
  return async function checkPropertyKey(request) {
    const header = request.headers['api-key'];
    const apiKey = Array.isArray(header) ? header[0] : header;
    if (!apiKey) throw new Refusal(401, 'An API key is required', 'unauthorized');
    const hostel = state.hostelByKey(apiKey);
    if (!hostel) throw new Refusal(401, 'Invalid API key', 'unauthorized');
    request.standInHostel = hostel;
  };
}

/**
 * The property whose key admitted the call.
 * @param {import('fastify').FastifyRequest} request
 */
function propertyOf(request) {
  if (!request.standInHostel) throw new Refusal(401, 'An API key is required', 'unauthorized');
  return request.standInHostel;
}

module.exports = { requirePropertyKey, propertyOf };
