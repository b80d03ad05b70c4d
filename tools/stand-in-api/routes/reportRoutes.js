'use strict';

const crypto = require('node:crypto');

/** @typedef {import('../requestLog').RequestLog} RequestLog */

/** @param {unknown} body */
function readItem(body) {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * The error-report sink under "/rollbar/api/1", answering as the reporting service does.
 * @type {import('fastify').FastifyPluginAsync<{ log: RequestLog }>}
 */
async function reportRoutes(app, { log }) {
  app.post('/item/', async (request, reply) => {
    const item = readItem(request.body);
    if (typeof item !== 'object' || item === null) {
      return reply.code(400).send({ err: 1, message: 'The item must be a JSON object' });
    }
    log.addReport(item);
    return { err: 0, result: { uuid: crypto.randomUUID() } };
  });
}

module.exports = { reportRoutes };
