const SECRET_FIELD = /^(api-?key|authorization|password|passwd|token|staff_?token|access_?token)$/i;
const SCRUBBED = '[scrubbed]';

// Launch-link credentials: the "k" key and the "t" token of a query string.
const LINK_CREDENTIAL = /([?&](?:k|t)=)[^&#\s"']*/g;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;

function scrubText(text: string): string {
  return text.replace(LINK_CREDENTIAL, `$1${SCRUBBED}`).replace(BEARER, `$1${SCRUBBED}`);
}

// An error keeps its class name and stack so that reports still group by it.
function scrubError(error: Error, seen: WeakSet<object>): Error {
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = scrubText(error.stack);
  for (const [key, member] of Object.entries(error)) {
    (copy as unknown as Record<string, unknown>)[key] = SECRET_FIELD.test(key)
      ? SCRUBBED
      : scrubReport(member, seen);
  }
  return copy;
}

/** A copy of a report with credentials, passwords and link keys removed. */
export function scrubReport<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (value instanceof Error) return scrubError(value, seen) as T;
  if (Array.isArray(value)) return value.map((item) => scrubReport(item, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) ? SCRUBBED : scrubReport(member, seen);
  }
  return copy as T;
}
