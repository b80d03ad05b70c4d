'use strict';

const { failure, ok } = require('../envelope');
const { parseFault } = require('../faultPlan');
const { isLoopbackAddress } = require('../loopback');

/**
 * @typedef {import('../state').StandInState} StandInState
 * @typedef {import('../requestLog').RequestLog} RequestLog
 * @typedef {import('../faultPlan').FaultPlan} FaultPlan
 * @typedef {import('../clock').StandInClock} StandInClock
 */

/**
 * The test controls under "/__control", answered to callers on this machine only.
 * @type {import('fastify').FastifyPluginAsync<{ state: StandInState, log: RequestLog, faults: FaultPlan, clock: StandInClock }>}
 */
async function controlRoutes(app, { state, log, faults, clock }) {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return reply
        .code(403)
        .send(failure('The control routes answer loopback callers only', 'forbidden'));
    }
  });

  app.post('/reset', async () => {
    clock.reset();
    state.reset();
    log.clear();
    faults.clear();
    return ok({ reset: true });
  });

  app.post('/fail-next', async (request, reply) => {
    try {
      faults.add(parseFault(request.body));
    } catch (error) {
      return reply.code(400).send(failure(/** @type {Error} */ (error).message, 'invalidFault'));
    }
    return ok({ pending: faults.faults.length });
  });

  app.post('/clock', async (request, reply) => {
    try {
      return ok({ now: clock.move(request.body) });
    } catch (error) {
      return reply
        .code(400)
        .send(failure(/** @type {Error} */ (error).message, 'invalidClockChange'));
    }
  });

  app.get('/requests', async () => ok(log.requests));

  app.get('/reports', async () => ok(log.reports));
}

module.exports = { controlRoutes };
