const LAUNCH_KEYS = [
  'type',
  't',
  'k',
  'reservationCode',
  'reservationcode',
  'lastName',
  'lastname',
] as const;

export type LaunchKey = (typeof LAUNCH_KEYS)[number];

/** The keys of a launch link's query that the app reads, each with its first value. */
export type LaunchQuery = Partial<Record<LaunchKey, string>>;

const isLaunchKey = (key: string): key is LaunchKey =>
  (LAUNCH_KEYS as readonly string[]).includes(key);

// Form encoding: "+" is a blank; a bad percent escape throws URIError.
const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

function queryOf(link: string): string | undefined {
  const hash = link.indexOf('#');
  const beforeHash = hash === -1 ? link : link.slice(0, hash);
  const mark = beforeHash.indexOf('?');
  if (mark === -1) return undefined;
  const query = beforeHash.slice(mark + 1);
  return query === '' ? undefined : query;
}

/** A pair's key and value decoded; undefined when either holds a bad escape. */
function decodePair(pair: string): [string, string] | undefined {
  const equals = pair.indexOf('=');
  try {
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    return [key, equals === -1 ? '' : decode(pair.slice(equals + 1))];
  } catch {
    return undefined;
  }
}

function readPairs(query: string): LaunchQuery {
  const found: LaunchQuery = {};
  for (const pair of query.split('&')) {
    // A pair that does not decode is dropped alone; the rest of the link still counts.
    const decoded = pair === '' ? undefined : decodePair(pair);
    if (!decoded) continue;
    const [key, value] = decoded;
    if (isLaunchKey(key) && found[key] === undefined) found[key] = value;
  }
  return found;
}

/** Reads the query of a launch link; a missing or query-less link gives undefined. */
export function parseLaunchQuery(link: string | null | undefined): LaunchQuery | undefined {
  if (typeof link !== 'string') return undefined;
  const query = queryOf(link);
  return query === undefined ? undefined : readPairs(query);
}

/**
 * The property's API key: the part of "t" after its first "." when "t" is given, else "k".
 * A "t" without "." carries no key, and "k" is then not consulted. Blanks around the key are cut.
 */
export function apiKeyOf(query: LaunchQuery): string | undefined {
  const { t, k } = query;
  if (t) {
    const dot = t.indexOf('.');
    return dot === -1 ? undefined : trimmedKey(t.slice(dot + 1));
  }
  return trimmedKey(k);
}

/** A key without the blanks around it; none when nothing else is left. */
function trimmedKey(text: string | undefined): string | undefined {
  return text?.trim() || undefined;
}

export const isTouchless = (query: LaunchQuery): boolean => query.type === 'touchless';

export const reservationCodeOf = (query: LaunchQuery): string | undefined =>
  query.reservationCode ?? query.reservationcode;

// No booker's name is this long; sent in the look-up, it would only be refused.
const MAX_LAST_NAME_LENGTH = 100;

const fitsLastName = (name: string | undefined) =>
  name !== undefined && name.trim().length <= MAX_LAST_NAME_LENGTH;

/** The booker's last name; one over 100 characters counts as absent. */
export const lastNameOf = (query: LaunchQuery): string | undefined =>
  [query.lastname, query.lastName].find(fitsLastName);
