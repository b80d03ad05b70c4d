'use strict';

/**
 * One text value of a parsed query, or undefined when the key is absent; a repeated key gives its first value.
 * @param {unknown} query
 * @param {string} name
 * @returns {string | undefined}
 */
function queryText(query, name) {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = /** @type {Record<string, unknown>} */ (query)[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * A whole number from the query, or the fallback when absent or not a whole number from 0.
 * @param {unknown} query
 * @param {string} name
 * @param {number} fallback
 */
function queryCount(query, name, fallback) {
  const text = queryText(query, name);
  const value = text === undefined ? NaN : Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

module.exports = { queryText, queryCount };
