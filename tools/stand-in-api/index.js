'use strict';

const { buildApp } = require('./app');
const { standInControl } = require('./controlClient');
const { demo } = require('./demo');
const { assertLoopbackHost } = require('./loopback');
const { createOtherHost } = require('./otherHost');

/**
 * @typedef {{ port?: number, host?: string, now?: () => number }} StandInOptions
 * @typedef {{ url: string, port: number, close: () => Promise<void>, app: import('fastify').FastifyInstance }} StandIn
 */

/**
 * Starts the stand-in of the property platform's APIs on a loopback address.
 * @param {StandInOptions} [options] port 0 picks a free port; `now` is the clock of every answer
 * @returns {Promise<StandIn>}
 */
async function createStandIn({ port = 4010, host = '127.0.0.1', now = Date.now } = {}) {
  assertLoopbackHost(host);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The stand-in port must be a whole number from 0 to 65535, got ${port}`);
  }
  const app = buildApp({ now });
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    close: () => app.close(),
    app,
  };
}

module.exports = { createStandIn, createOtherHost, standInControl, demo };
