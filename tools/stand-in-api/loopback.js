'use strict';

const net = require('node:net');

/**
 * True for an address of this machine's loopback range, also in its IPv4-mapped IPv6 form.
 * @param {string | undefined} address
 */
function isLoopbackAddress(address) {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (net.isIPv4(plain)) return plain.split('.')[0] === '127';
  return plain === '::1';
}

/**
 * The stand-in only ever listens on loopback; any other host is refused before binding.
 * @param {string} host
 */
function assertLoopbackHost(host) {
  if (host === 'localhost' || isLoopbackAddress(host)) return;
  throw new Error(`The stand-in API listens on loopback only; refused host "${host}"`);
}

module.exports = { isLoopbackAddress, assertLoopbackHost };
