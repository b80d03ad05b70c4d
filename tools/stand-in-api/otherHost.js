'use strict';

const http = require('node:http');
const { ok } = require('./envelope');
const { assertLoopbackHost } = require('./loopback');

/**
 * @typedef {{ method: string, path: string, headers: Record<string, unknown> }} OtherHostCall
 * @typedef {{
 *   url: string,
 *   calls: () => OtherHostCall[],
 *   clear: () => void,
 *   close: () => Promise<void>,
 * }} OtherHost
 */

// Open to every page and every header, so that only the client decides what reaches this host.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': '*',
};

/**
 * A host of another origin than the stand-in, for the redirect faults: it records every call it
 * receives, its headers included, and answers each with a success envelope.
 * @param {{ port?: number, host?: string }} [options] port 0 picks a free port
 * @returns {Promise<OtherHost>}
 */
async function createOtherHost({ port = 0, host = '127.0.0.1' } = {}) {
  assertLoopbackHost(host);
  /** @type {OtherHostCall[]} */
  let calls = [];
  const server = http.createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      calls.push({
        method: request.method ?? 'GET',
        path: (request.url ?? '/').split('?')[0],
        headers: { ...request.headers },
      });
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
      response
        .writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(ok({})));
    });
  });
  await new Promise((listening) => server.listen(port, host, () => listening(undefined)));
  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    url: `http://${host}:${boundPort}`,
    calls: () => calls.map((call) => ({ ...call })),
    clear: () => {
      calls = [];
    },
    close: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed(undefined));
      }),
  };
}

module.exports = { createOtherHost };
