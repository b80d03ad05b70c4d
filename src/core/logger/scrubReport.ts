import { knownSecrets } from './knownSecrets';
import { SCRUBBED, scrubText } from './scrubText';

const UNREADABLE = '[unreadable]';
const TOO_DEEP = '[too deep]';
// Reports are read by people: what lies deeper than this is cut rather than copied.
const MAX_DEPTH = 32;

// Member names that hold a credential, wherever they stand in the name ("hostelApiKey",
// "x-api-key", "staffToken"); the short ones only as a word of the name ("sessionId", "user_pwd").
const SECRET_NAME = /api[-_]?key|authorization|password|passwd|secret|token|credential/i;
const SECRET_WORDS = new Set(['pwd', 'pass', 'jwt', 'session']);
// The launch link's own "k" and "t".
const LINK_NAME = /^(k|t)$/;

const wordsOf = (name: string) =>
  name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/);

const isSecretName = (name: string) =>
  SECRET_NAME.test(name) ||
  LINK_NAME.test(name) ||
  wordsOf(name).some((word) => SECRET_WORDS.has(word));

interface Scrubbing {
  copies: Map<object, unknown>;
  secrets: readonly string[];
}

function read(source: object, name: string): unknown {
  try {
    return (source as Record<string, unknown>)[name];
  } catch {
    return UNREADABLE;
  }
}

function scrubMembers(
  source: object,
  target: Record<string, unknown>,
  scrubbing: Scrubbing,
  depth: number,
): void {
  for (const name of Object.keys(source)) {
    target[name] = isSecretName(name)
      ? SCRUBBED
      : scrubValue(read(source, name), scrubbing, depth + 1);
  }
}

// An error keeps its class name and stack so that reports still group by it.
function scrubError(error: Error, scrubbing: Scrubbing, depth: number): Error {
  const copy = new Error(scrubText(String(error.message), scrubbing.secrets));
  scrubbing.copies.set(error, copy);
  copy.name = String(error.name);
  if (error.stack) copy.stack = scrubText(String(error.stack), scrubbing.secrets);
  scrubMembers(error, copy as unknown as Record<string, unknown>, scrubbing, depth);
  return copy;
}

function scrubObject(value: object, scrubbing: Scrubbing, depth: number): unknown {
  if (value instanceof Error) return scrubError(value, scrubbing, depth);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    scrubbing.copies.set(value, list);
    for (const item of value) list.push(scrubValue(item, scrubbing, depth + 1));
    return list;
  }
  const copy: Record<string, unknown> = {};
  scrubbing.copies.set(value, copy);
  scrubMembers(value, copy, scrubbing, depth);
  return copy;
}

function scrubValue(value: unknown, scrubbing: Scrubbing, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, scrubbing.secrets);
  if (value === null || typeof value !== 'object') return value;
  // A value met again (shared, or a loop) is its one scrubbed copy, never the original.
  if (scrubbing.copies.has(value)) return scrubbing.copies.get(value);
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  try {
    return scrubObject(value, scrubbing, depth);
  } catch {
    // A proxy or a getter that throws: what it holds cannot be read, so none of it is sent.
    scrubbing.copies.set(value, UNREADABLE);
    return UNREADABLE;
  }
}

/**
 * A copy of a report with credentials, passwords, link keys and the queries of addresses removed,
 * and the device's own credentials replaced wherever they appear; the report is unchanged. It
 * never fails, whatever it is handed.
 */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, { copies: new Map(), secrets: knownSecrets() }, 0) as T;
}
