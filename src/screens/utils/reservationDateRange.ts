import moment from 'moment-timezone';

const DAY_FORMAT = 'ddd, MMM D';

function day(text: string | undefined): string {
  if (!text) return '';
  const parsed = moment.parseZone(text, moment.ISO_8601, true);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : '';
}

/** A stay's first and last day in one short line, each read in its own offset ("Wed, May 1 - Fri, May 3"). */
export function reservationDateRange(from?: string, to?: string): string {
  return [day(from), day(to)].filter(Boolean).join(' - ');
}
