'use strict';

const Fastify = require('fastify');
const cors = require('@fastify/cors');
const multipart = require('@fastify/multipart');
const { StandInClock } = require('./clock');
const { failure } = require('./envelope');
const { FaultPlan } = require('./faultPlan');
const { Refusal } = require('./refusal');
const { RequestLog } = require('./requestLog');
const { StandInState } = require('./state');
const { controlRoutes } = require('./routes/controlRoutes');
const { propertyRoutes } = require('./routes/propertyRoutes');
const { reportRoutes } = require('./routes/reportRoutes');
const { staffRoutes } = require('./routes/staffRoutes');
const { timeRoutes, travellerRoutes } = require('./routes/clockRoutes');

/**
 * @typedef {import('./requestLog').RecordedPart} RecordedPart
 * @typedef {import('./requestLog').RecordedRequest} RecordedRequest
 * @typedef {import('./fixtures').HostelFixture} HostelFixture
 */

const CONTROL_PREFIX = '/__control';
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const MALFORMED_JSON = '{"data": {"broken": ';

const CLIENT_HEADERS = [
  'api-key',
  'Authorization',
  'uname',
  'Content-Type',
  'Cache-Control',
  'Pragma',
  'Expires',
  'Accept',
  'X-Rollbar-Access-Token',
];

// The reporting client reads these of every answer to a report, as the reporting service lets it.
const REPORT_ANSWER_HEADERS = [
  'Rollbar-Replay-Enabled',
  'Rollbar-Replay-RateLimit-Remaining',
  'Rollbar-Replay-RateLimit-Reset',
];

/** @param {string} url */
const pathOf = (url) => url.split('?')[0];

/** @param {string} path */
const isControlPath = (path) => path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

/**
 * Reads every part of a multipart form; files are read whole to learn their size.
 * @param {import('fastify').FastifyRequest} request
 * @returns {Promise<RecordedPart[]>}
 */
async function readParts(request) {
  /** @type {RecordedPart[]} */
  const parts = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      parts.push({
        type: 'file',
        name: part.fieldname,
        fileName: part.filename,
        mimeType: part.mimetype,
        size: content.length,
      });
    } else {
      parts.push({ type: 'field', name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/**
 * The stand-in's HTTP application, not yet listening.
 * @param {{ now: () => number }} options `now` is the time source the clock starts from
 */
function buildApp({ now: source }) {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });
  const clock = new StandInClock(source);
  const { now } = clock;
  const state = new StandInState(now);
  const log = new RequestLog(now);
  const faults = new FaultPlan();
  /** @type {WeakSet<RecordedRequest>} the calls whose connection the stand-in closed itself */
  const dropped = new WeakSet();

  app.decorateRequest('standInEntry', null);
  app.decorateRequest('standInParts', null);
  app.decorateRequest('standInHostel', null);
  app.decorateRequest('standInEnvelopeError', null);

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: CLIENT_HEADERS,
    exposedHeaders: ['Authorization', ...REPORT_ANSWER_HEADERS],
  });
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });

  // Preflights are transport, not calls of the app, so they stay out of the log.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (isControlPath(path) || request.method === 'OPTIONS') return;
    const entry = log.start({
      method: request.method,
      path,
      query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
      headers: request.headers,
    });
    request.standInEntry = entry;
    // A caller that aborts its call closes the connection before the answer is sent.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished && !dropped.has(entry)) entry.abandoned = true;
    });
    reply.raw.once('finish', () => {
      entry.answered = true;
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (isControlPath(path)) return;
    /** @type {RecordedRequest | null} */
    const entry = request.standInEntry;
    if (request.isMultipart()) {
      request.standInParts = await readParts(request);
      if (entry) entry.parts = request.standInParts;
    } else if (entry) {
      entry.body = request.body ?? null;
    }

    const fault = faults.take(request.method, path);
    if (!fault) return;
    switch (fault.kind) {
      case 'drop':
        if (entry) dropped.add(entry);
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'delay':
        await faults.wait(fault.delayMs);
        return;
      case 'withError':
        request.standInEnvelopeError =
          fault.body ?? failure('Failure injected by the stand-in', 'standInFault').error;
        return;
      case 'malformed':
        return reply
          .code(fault.status)
          .type('application/json; charset=utf-8')
          .send(MALFORMED_JSON);
      case 'redirect':
        return reply
          .code(fault.status)
          .header('location', /** @type {string} */ (fault.location))
          .send();
      case 'status':
        // A content type sends the body as it is given: a proxy's HTML page, say.
        if (fault.contentType) reply.type(fault.contentType);
        return reply
          .code(fault.status)
          .send(fault.body ?? failure('Failure injected by the stand-in', 'standInFault'));
    }
  });

  // A withError fault sets the error of the envelope the call is answered with, beside its data.
  app.addHook('onSend', async (request, _reply, payload) => {
    const error = request.standInEnvelopeError;
    if (error === null || typeof payload !== 'string') return payload;
    try {
      const envelope = JSON.parse(payload);
      if (envelope !== null && typeof envelope === 'object' && !Array.isArray(envelope)) {
        return JSON.stringify({ ...envelope, error });
      }
    } catch {
      // Not JSON: sent as it is.
    }
    return payload;
  });

  app.addHook('onClose', async () => faults.endDelays());

  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(error.status).send(failure(error.message, error.reason, error.meta));
    }
    const failed = /** @type {{ statusCode?: number, code?: string, message?: string }} */ (error);
    const status = failed.statusCode && failed.statusCode >= 400 ? failed.statusCode : 500;
    return reply
      .code(status)
      .send(failure(failed.message ?? 'Internal error', failed.code ?? 'serverError'));
  });

  app.setNotFoundHandler(async (request, reply) =>
    reply
      .code(404)
      .send(failure(`No route for ${request.method} ${pathOf(request.url)}`, 'notFound')),
  );

  app.register(controlRoutes, { prefix: CONTROL_PREFIX, state, log, faults, clock });
  app.register(propertyRoutes, { prefix: '/v1', state });
  app.register(staffRoutes, { prefix: '/staff/v1', state });
  app.register(travellerRoutes, { prefix: '/traveller/v1', state, now });
  app.register(timeRoutes, { now });
  app.register(reportRoutes, { prefix: '/rollbar/api/1', log });

  return app;
}

module.exports = { buildApp };
