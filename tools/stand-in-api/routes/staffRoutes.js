'use strict';

const { ok } = require('../envelope');
const { Refusal } = require('../refusal');
const { queryCount, queryText } = require('../queryText');

/** @typedef {import('../state').StandInState} StandInState */

const DEFAULT_PAGE_LIMIT = 50;
const MAX_PAGE_LIMIT = 100;

/**
 * Whether a comma-separated query value ("join", "extend") names the member.
 * @param {unknown} query
 * @param {string} key
 * @param {string} member
 */
function asksFor(query, key, member) {
  return (queryText(query, key) ?? '')
    .split(',')
    .map((part) => part.trim())
    .includes(member);
}

/**
 * The staff API under "/staff/v1": the login hands out a bearer token in the "Authorization"
 * answer header, every other call needs it.
 * @type {import('fastify').FastifyPluginAsync<{ state: StandInState }>}
 */
async function staffRoutes(app, { state }) {
  /** @param {import('fastify').FastifyRequest} request */
  const signedIn = (request) => state.staff.authenticate(request.headers.authorization);

  app.post('/login', async (request, reply) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const { token, account } = state.staff.login(body.email, body.password);
    reply.header('Authorization', token);
    return ok(state.staff.info(account, false));
  });

  app.get('/staffs/me', async (request) =>
    ok(state.staff.info(signedIn(request), asksFor(request.query, 'join', 'memberships'))),
  );

  app.get('/hostels/current', async (request) => {
    const account = signedIn(request);
    const header = request.headers.uname;
    const uname = Array.isArray(header) ? header[0] : header;
    if (!uname) throw new Refusal(400, 'The uname header is required', 'invalidRequest');
    return ok(
      state.staff.currentHostel(account, uname, asksFor(request.query, 'extend', 'apiKeys')),
    );
  });

  app.get('/hostels', async (request) => {
    const account = signedIn(request);
    const limit = Math.min(
      queryCount(request.query, 'page[limit]', DEFAULT_PAGE_LIMIT),
      MAX_PAGE_LIMIT,
    );
    const offset = queryCount(request.query, 'page[offset]', 0);
    const searchOn = queryText(request.query, 'searchOn') ?? 'name';
    if (searchOn !== 'name')
      throw new Refusal(400, 'Only searchOn "name" is supported', 'invalidRequest');
    const query = queryText(request.query, 'q') ?? '';
    return ok(state.staff.search(account, { limit, offset, query }));
  });
}

module.exports = { staffRoutes };
