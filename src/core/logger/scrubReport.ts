const SCRUBBED = '[scrubbed]';

// Member names that hold a credential, wherever they stand in the name ("hostelApiKey",
// "x-api-key", "staffToken"), and the launch link's own "k" and "t".
const SECRET_NAME = /api[-_]?key|authorization|password|passwd|secret|token|credential/i;
const LINK_NAME = /^(k|t)$/;

// In a text: a launch link's "k" or "t" in its query or its fragment.
const LINK_CREDENTIAL = /([?&#](?:k|t)=)[^&#\s"'\\]*/g;
const BEARER = /(Bearer\s+)[^\s"',\\]+/gi;
// In a text: "api-key: ...", "password=...", and the members of JSON text, escaped or not
// ({"apiKey":"..."}, a scanned login code, a body quoted inside a message).
const NAMED_SECRET =
  /((?:api[-_]?key|authorization|password|passwd|secret|token|credential)\w*\\?["']?\s*[:=]\s*\\?["']?)(?!Bearer\s)[^\s"',&}\\]+/gi;

const isSecretName = (name: string) => SECRET_NAME.test(name) || LINK_NAME.test(name);

function scrubText(text: string): string {
  return text
    .replace(LINK_CREDENTIAL, `$1${SCRUBBED}`)
    .replace(BEARER, `$1${SCRUBBED}`)
    .replace(NAMED_SECRET, `$1${SCRUBBED}`);
}

type Copies = Map<object, unknown>;

function scrubMembers(source: object, target: Record<string, unknown>, copies: Copies): void {
  for (const [name, member] of Object.entries(source)) {
    target[name] = isSecretName(name) ? SCRUBBED : scrubValue(member, copies);
  }
}

// An error keeps its class name and stack so that reports still group by it.
function scrubError(error: Error, copies: Copies): Error {
  const copy = new Error(scrubText(error.message));
  copies.set(error, copy);
  copy.name = error.name;
  if (error.stack) copy.stack = scrubText(error.stack);
  scrubMembers(error, copy as unknown as Record<string, unknown>, copies);
  return copy;
}

function scrubValue(value: unknown, copies: Copies): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // A value met again (shared, or a loop) is its one scrubbed copy, never the original.
  if (copies.has(value)) return copies.get(value);
  if (value instanceof Error) return scrubError(value, copies);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const item of value) list.push(scrubValue(item, copies));
    return list;
  }
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  scrubMembers(value, copy, copies);
  return copy;
}

/** A copy of a report with credentials, passwords and link keys removed; the report is unchanged. */
export function scrubReport<T>(value: T): T {
  return scrubValue(value, new Map()) as T;
}
