'use strict';

const crypto = require('node:crypto');
const { Refusal } = require('./refusal');

/**
 * @typedef {import('./fixtures').StaffFixture} StaffFixture
 * @typedef {import('./fixtures').HostelFixture} HostelFixture
 */

const BEARER = /^Bearer (\S+)$/;

/**
 * The property as the staff API describes it in lists.
 * @param {HostelFixture} entry
 */
function staffHostel(entry) {
  const { id, name, uname } = entry.hostel;
  return { id, name, uname };
}

/** Staff accounts and the bearer tokens their logins handed out. */
class StaffDirectory {
  /**
   * @param {StaffFixture[]} accounts
   * @param {HostelFixture[]} hostels
   */
  constructor(accounts, hostels) {
    this.accounts = accounts;
    this.hostels = hostels;
    /** @type {Map<string, StaffFixture>} */
    this.tokens = new Map();
  }

  /**
   * @param {unknown} email
   * @param {unknown} password
   * @returns {{ token: string, account: StaffFixture }} the account and its new bearer token
   */
  login(email, password) {
    if (typeof email !== 'string' || typeof password !== 'string') {
      throw new Refusal(400, 'email and password are required', 'invalidRequest');
    }
    const account = this.accounts.find((a) => a.email === email.trim().toLowerCase());
    if (!account || account.password !== password) {
      throw new Refusal(401, 'Invalid email or password', 'invalidCredentials');
    }
    if (account.loginRefusal) {
      const { status, message, reason, meta } = account.loginRefusal;
      throw new Refusal(status, message, reason, meta);
    }
    const token = crypto.randomBytes(24).toString('hex');
    this.tokens.set(token, account);
    return { token, account };
  }

  /**
   * The signed-in account of an "Authorization: Bearer <token>" header.
   * @param {string | undefined} header
   */
  authenticate(header) {
    const match = BEARER.exec(header ?? '');
    const account = match ? this.tokens.get(match[1]) : undefined;
    if (!account) throw new Refusal(401, 'A valid staff token is required', 'unauthorized');
    return account;
  }

  /**
   * @param {StaffFixture} account
   * @param {boolean} withMemberships
   */
  info(account, withMemberships) {
    const info = { ...account.staff, email: account.email };
    if (!withMemberships) return info;
    const memberships = account.properties.map((uname) => ({
      hostel: staffHostel(this.hostelByUname(uname)),
      permissions: [...account.permissions],
    }));
    return { ...info, memberships };
  }

  /** @param {string} uname */
  hostelByUname(uname) {
    const entry = this.hostels.find((h) => h.hostel.uname === uname);
    if (!entry) throw new Refusal(404, 'Property not found', 'hostelNotFound');
    return entry;
  }

  /**
   * The chosen property, for its members and for supervisors.
   * @param {StaffFixture} account
   * @param {string} uname
   * @param {boolean} withApiKeys
   */
  currentHostel(account, uname, withApiKeys) {
    const entry = this.hostelByUname(uname);
    if (!account.staff.isSupervisor && !account.properties.includes(uname)) {
      throw new Refusal(403, 'You are not a member of this property', 'forbidden');
    }
    const hostel = structuredClone(entry.hostel);
    if (!withApiKeys) return hostel;
    return {
      ...hostel,
      apiKeys: {
        server: { apiKey: entry.apiKey },
        periodic: { apiKeys: [{ apiKey: entry.touchlessKey }] },
      },
    };
  }

  /**
   * Supervisors search every property by name; `offset` is the page index, counted in pages of `limit`.
   * @param {StaffFixture} account
   * @param {{ limit: number, offset: number, query: string }} page
   */
  search(account, { limit, offset, query }) {
    if (!account.staff.isSupervisor) {
      throw new Refusal(403, 'Only supervisors may search all properties', 'forbidden');
    }
    const wanted = query.trim().toLowerCase();
    const matches = this.hostels
      .filter((h) => h.hostel.name.toLowerCase().includes(wanted))
      .map(staffHostel);
    const start = offset * limit;
    return { list: matches.slice(start, start + limit), total: matches.length };
  }
}

module.exports = { StaffDirectory };
