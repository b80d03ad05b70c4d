/*
 * Turns failures and plain options into error records with one common shape, and decides how long
 * such a record stays visible. A caught value of unknown type goes through from, which narrows
 * each field before use and falls back where it does not fit; create takes typed options and
 * mostly keeps them as given. Both stamp an id and the current time and then strip undefined
 * fields. isErrorVisible later compares that time and the duration with the clock.
 */
import type { Action, ErrorIcon, ErrorRecord, ErrorType } from './ErrorTypes';

const UNKNOWN_MESSAGE = 'Unknown Error';
const DEFAULT_MESSAGE = 'Something went wrong! try again later.';
/**
 * Serves as the fallback code and reason, and as the placeholder message create replaces. It must
 * stay lower case, because it is compared with lower-cased text.
 */
const UNKNOWN = 'unknown';
const MIN_DURATION = 15000;
const CHARACTERS_PER_SECOND = 7;
const DEFAULT_VISIBLE_DURATION = 5000;
/**
 * satisfies checks the entries against ErrorType, while the wider string type lets includes accept
 * any string.
 */
const ERROR_TYPES: readonly string[] = ['error', 'warning', 'fatal'] satisfies ErrorType[];

/** What a caught failure may carry; anything else is ignored. */
interface ErrorLike {
  message?: unknown;
  originalMessage?: unknown;
  code?: unknown;
  reason?: unknown;
  recoverable?: unknown;
  failurePrimaryActionTitle?: unknown;
  icon?: unknown;
  duration?: unknown;
  meta?: unknown;
  statusCode?: unknown;
  data?: unknown;
  type?: unknown;
}

export interface FromErrorOptions {
  error?: unknown;
  /**
   * Dropped when the record turns out not to be recoverable.
   */
  retry?: Action;
  /** When given it wins over the error's own flag, false included. */
  recoverable?: boolean;
  icon?: ErrorIcon;
  /**
   * 0 counts as not given, but still hides the error's own duration.
   */
  duration?: number;
  origin?: string;
}

export interface CreateErrorOptions {
  message?: string;
  originalMessage?: string;
  origin?: string;
  type?: ErrorType;
  retry?: Action;
  icon?: ErrorIcon;
  code?: string;
  retryTitle?: string;
  /**
   * 0 is kept as it is, unlike in FromErrorOptions.
   */
  duration?: number;
  title?: string;
  reason?: string;
}

/**
 * Primitives become an empty record, so a thrown string ends up as 'Unknown Error' and its text is
 * lost.
 */
function asErrorLike(error: unknown): ErrorLike {
  return error !== null && typeof error === 'object' ? (error as ErrorLike) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** A name, a bundled picture's number, or a source record. */
function asIcon(value: unknown): ErrorIcon | undefined {
  const isIcon =
    typeof value === 'string' ||
    typeof value === 'number' ||
    (value !== null && typeof value === 'object');
  return isIcon ? (value as ErrorIcon) : undefined;
}

function asErrorType(value: unknown): ErrorType {
  return typeof value === 'string' && ERROR_TYPES.includes(value) ? (value as ErrorType) : 'error';
}

/**
 * Changes the record in place, top level only, so an undefined reason inside meta survives.
 */
function withoutAbsent(record: ErrorRecord): ErrorRecord {
  const fields = record as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (fields[key] === undefined) delete fields[key];
  }
  return record;
}

export class ErrorUtil {
  static isRecoverable(error: unknown): boolean {
    return asErrorLike(error).recoverable === true;
  }

  static fromError(error: unknown): ErrorRecord {
    return ErrorUtil.from({ error });
  }

  /** One second per seven characters, at least 15 s. */
  static calcDurationForMessage(message?: string | null): number {
    // Counts UTF-16 units, so many emoji count as two or more.
    const length = message?.length ?? 0;
    return Math.max(MIN_DURATION, (length / CHARACTERS_PER_SECOND) * 1000);
  }

  static createNewId(): string {
    return `${Date.now()}.${Math.random()}`;
  }

  static from({
    error,
    retry,
    recoverable,
    icon,
    duration,
    origin,
  }: FromErrorOptions): ErrorRecord {
    const source = asErrorLike(error);
    const message = text(source.message) ?? UNKNOWN_MESSAGE;
    // ?? and not ||, so that an explicit false wins.
    const isRecoverable = recoverable ?? ErrorUtil.isRecoverable(error);
    const reason = text(source.reason);
    // The error's duration is only consulted when the option is undefined; 0 marks that neither
    // gave one.
    const givenDuration = duration ?? (typeof source.duration === 'number' ? source.duration : 0);
    return withoutAbsent({
      id: ErrorUtil.createNewId(),
      message,
      originalMessage: text(source.originalMessage) ?? message,
      code: text(source.code) ?? UNKNOWN,
      reason: reason ?? UNKNOWN,
      retry: isRecoverable ? retry : undefined,
      retryTitle: text(source.failurePrimaryActionTitle),
      recoverable: isRecoverable,
      icon: icon ?? asIcon(source.icon),
      origin,
      time: Date.now(),
      isDismissed: false,
      duration: givenDuration || ErrorUtil.calcDurationForMessage(message),
      // The key is kept even without a reason, so readers of meta always find it.
      meta: { ...asRecord(source.meta), reason },
      statusCode: typeof source.statusCode === 'number' ? source.statusCode : undefined,
      data: source.data,
      type: asErrorType(source.type),
    });
  }

  static create(options: CreateErrorOptions): ErrorRecord {
    const trimmed = options.message?.trim();
    // Blank text and 'unknown' in any case give way to the default; other text is shown trimmed.
    const message = !trimmed || trimmed.toLowerCase() === UNKNOWN ? DEFAULT_MESSAGE : trimmed;
    return withoutAbsent({
      id: ErrorUtil.createNewId(),
      message,
      originalMessage: options.originalMessage ?? message,
      title: options.title,
      code: options.code ?? UNKNOWN,
      reason: options.reason,
      retry: options.retry,
      retryTitle: options.retryTitle,
      recoverable: !!options.retry,
      icon: options.icon,
      origin: options.origin,
      time: Date.now(),
      isDismissed: false,
      duration: options.duration ?? ErrorUtil.calcDurationForMessage(message),
      meta: { reason: options.reason },
      type: options.type ?? 'error',
    });
  }

  static isErrorVisible(record: ErrorRecord | null | undefined): boolean {
    if (!record || record.isDismissed) return false;
    // Strictly less, so a record of 15000 ms is hidden at an age of exactly 15000.
    return Date.now() - record.time < (record.duration || DEFAULT_VISIBLE_DURATION);
  }
}
