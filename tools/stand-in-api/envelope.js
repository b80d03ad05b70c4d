'use strict';

/**
 * @typedef {{ message: string, reason: string, meta: Record<string, unknown> }} EnvelopeError
 * @typedef {{ data: unknown, error: EnvelopeError | null, reason?: string }} Envelope
 */

/**
 * The answer of a successful call.
 * @param {unknown} data
 * @returns {Envelope}
 */
function ok(data) {
  return { data, error: null };
}

/**
 * The answer of a refused call; the reason also stands at the top level, where the client looks second.
 * @param {string} message
 * @param {string} reason
 * @param {Record<string, unknown>} [meta]
 * @returns {Envelope}
 */
function failure(message, reason, meta = {}) {
  return { data: null, error: { message, reason, meta }, reason };
}

/**
 * Sends a refusal with its status.
 * @param {import('fastify').FastifyReply} reply
 * @param {number} status
 * @param {string} message
 * @param {string} reason
 * @param {Record<string, unknown>} [meta]
 */
function refuse(reply, status, message, reason, meta) {
  return reply.code(status).send(failure(message, reason, meta));
}

module.exports = { ok, failure, refuse };
