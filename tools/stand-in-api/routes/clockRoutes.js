'use strict';

const { ok } = require('../envelope');
const { requirePropertyKey } = require('../propertyKey');

/** @typedef {import('../state').StandInState} StandInState */

/**
 * The traveller service's timestamp under "/traveller/v1", behind the property key.
 * @type {import('fastify').FastifyPluginAsync<{ state: StandInState, now: () => number }>}
 */
async function travellerRoutes(app, { state, now }) {
  app.addHook('preHandler', requirePropertyKey(state));
  app.get('/timestamp', async (request) => {
    const milliseconds =
      /** @type {Record<string, unknown>} */ (request.query).milliseconds === 'true';
    const current = now();
    return ok({ currentTimestamp: milliseconds ? current : Math.floor(current / 1000) });
  });
}

/**
 * The public time service: plain milliseconds since the epoch, no key.
 * @type {import('fastify').FastifyPluginAsync<{ now: () => number }>}
 */
async function timeRoutes(app, { now }) {
  app.get('/time', async (request, reply) =>
    reply.type('text/plain; charset=utf-8').send(String(now())),
  );
}

module.exports = { travellerRoutes, timeRoutes };
