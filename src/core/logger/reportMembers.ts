import { knownSecrets } from './knownSecrets';
import { addressWithoutQuery, scrubText } from './scrubText';

/** How a member is kept: a text scrubbed, an address without its query, a number, a flag. */
type Kind = 'text' | 'address' | 'number' | 'flag';
type Shape = { readonly [member: string]: Rule };
type Rule = Kind | Shape | { readonly listOf: Rule };

// The details the app's own calls add to a report.
const DETAILS: Shape = { isFatal: 'flag', componentStack: 'text', reason: 'text' };

const TRACE: Shape = {
  exception: { class: 'text', message: 'text', description: 'text' },
  frames: { listOf: { filename: 'address', lineno: 'number', colno: 'number', method: 'text' } },
  extra: DETAILS,
};

// What the client noted before the report: never the value typed into a field.
const TELEMETRY_EVENT: Shape = {
  level: 'text',
  type: 'text',
  source: 'text',
  timestamp_ms: 'number',
  uuid: 'text',
  body: {
    type: 'text',
    subtype: 'text',
    element: 'text',
    method: 'text',
    url: 'address',
    status_code: 'number',
    start_time_ms: 'number',
    end_time_ms: 'number',
    from: 'address',
    to: 'address',
    message: 'text',
    stack: 'text',
  },
};

/** Everything a report may hold; a member not named here is never sent. */
const REPORT_MEMBERS: Shape = {
  environment: 'text',
  level: 'text',
  uuid: 'text',
  platform: 'text',
  framework: 'text',
  language: 'text',
  notifier: { name: 'text', version: 'text' },
  person: { id: 'text', username: 'text', email: 'text' },
  request: { url: 'address' },
  client: {
    runtime_ms: 'number',
    timestamp: 'number',
    javascript: { code_version: 'text', browser: 'text', language: 'text' },
  },
  custom: DETAILS,
  body: {
    trace: TRACE,
    trace_chain: { listOf: TRACE },
    message: { body: 'text', extra: DETAILS },
    telemetry: { listOf: TELEMETRY_EVENT },
  },
};

function keepKind(kind: Kind, value: unknown, secrets: readonly string[]): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? scrubText(value, secrets) : undefined;
    case 'address':
      return typeof value === 'string' ? scrubText(addressWithoutQuery(value), secrets) : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
  }
}

function keep(rule: Rule, value: unknown, secrets: readonly string[]): unknown {
  if (typeof rule === 'string') return keepKind(rule, value, secrets);
  if (typeof value !== 'object' || value === null) return undefined;
  if ('listOf' in rule) {
    if (!Array.isArray(value)) return undefined;
    const item = rule.listOf as Rule;
    return value.map((entry) => keep(item, entry, secrets)).filter((kept) => kept !== undefined);
  }
  const kept: Record<string, unknown> = {};
  for (const [member, memberRule] of Object.entries(rule)) {
    const memberValue = keep(memberRule, (value as Record<string, unknown>)[member], secrets);
    if (memberValue !== undefined) kept[member] = memberValue;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * Leaves in a report only the members it may hold, their texts scrubbed, its addresses without
 * their queries; the report is changed in place, as the reporting client sends it. When the report
 * cannot be read, nothing of it is left.
 */
export function keepReportMembers(report: Record<string, unknown>): void {
  try {
    const kept = keep(REPORT_MEMBERS, report, knownSecrets());
    for (const member of Object.keys(report)) delete report[member];
    Object.assign(report, kept);
  } catch {
    for (const member of Object.keys(report)) delete report[member];
  }
}
