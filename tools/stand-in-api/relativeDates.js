'use strict';

/** @param {number} value */
const twoDigits = (value) => String(value).padStart(2, '0');

/**
 * The instant as an ISO 8601 text in this machine's local time with its UTC offset.
 * @param {Date} date
 */
function toLocalIso(date) {
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:00` +
    `${sign}${twoDigits(Math.floor(offset / 60))}:${twoDigits(offset % 60)}`
  );
}

/**
 * A local time of day, `days` calendar days after the day of `nowMs` (negative: before).
 * @param {number} nowMs
 * @param {number} days
 * @param {string} time "HH:MM"
 */
function dayAt(nowMs, days, time) {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`Fixture time must be "HH:MM", got "${time}"`);
  const date = new Date(nowMs);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return toLocalIso(date);
}

module.exports = { dayAt, toLocalIso };
