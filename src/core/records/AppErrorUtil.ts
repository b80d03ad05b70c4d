/*
 * Turns whatever was thrown, or a plain set of options, into the ErrorRecord that state holds, and
 * decides how long that record stays visible. Thrown values are read as unknown: each field is
 * checked before it is copied, and a missing message or code gets a fallback. The display duration
 * is worked out from the final message at creation, and visibility is later computed from the
 * stored time, so nothing here runs a timer.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Action } from '@core/redux/types';

import type { ErrorRecord } from './types';

const UNKNOWN_MESSAGE = 'Unknown Error';
const MIN_DURATION = 4000;
const MAX_DURATION = 10000;
/**
 * Used for visibility when a record's own duration is zero.
 */
const DEFAULT_VISIBLE_DURATION = 5000;

/** What a thrown failure may carry; anything else is ignored. */
interface ErrorLike {
  message?: unknown;
  code?: unknown;
  recoverable?: unknown;
  retryTitle?: unknown;
  reason?: unknown;
  meta?: unknown;
  statusCode?: unknown;
  data?: unknown;
}

export interface FromErrorOptions {
  error?: unknown;
  retry?: Action;
  recoverable?: boolean;
  icon?: ImageSourcePropType;
  duration?: number;
}

export interface CreateErrorOptions {
  message?: string;
  retry?: Action;
  icon?: ImageSourcePropType;
  code?: string;
  retryTitle?: string;
  duration?: number;
  reason?: string;
}

/**
 * A thrown string, null or undefined becomes an empty object, so later field reads are safe and
 * its text is not shown.
 */
function asErrorLike(error: unknown): ErrorLike {
  return error !== null && typeof error === 'object' ? (error as ErrorLike) : {};
}

// The runtime's own failures (a TypeError deep in a workflow): their text is for developers.
const RUNTIME_FAILURES = [EvalError, RangeError, ReferenceError, SyntaxError, TypeError, URIError];

function isRuntimeFailure(error: unknown): boolean {
  return RUNTIME_FAILURES.some((kind) => error instanceof kind);
}

/**
 * Treats an empty string like a missing one, so that `??` reaches the fallback.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One second per seven UTF-16 units of the message, kept between 4 s and 10 s. */
function durationFor(message: string, given?: number): number {
  // Zero is falsy and therefore gets the computed duration, not an instant expiry.
  if (given) return given;
  const duration = (message.length * 1000) / 7;
  // A 35-unit message gives 5000 ms and stands as it is.
  return Math.min(MAX_DURATION, Math.max(MIN_DURATION, duration));
}

export class AppErrorUtil {
  static isRecoverable(error: ErrorRecord | undefined | null): boolean {
    return !!error && error.recoverable === true;
  }

  /**
   * Time alone would repeat for two records made in the same millisecond; the random part tells
   * them apart.
   */
  static createNewId(): string {
    return `${Date.now()}.${Math.random()}`;
  }

  static from({ error, retry, recoverable, icon, duration }: FromErrorOptions): ErrorRecord {
    const source = asErrorLike(error);
    // Either side can switch this on; `recoverable: false` in the options does not override an
    // error that says true.
    const isRecoverable = recoverable === true || source.recoverable === true;
    // The class check needs the original error, not its loosely typed view. Only the message is
    // withheld: other fields of a runtime failure are still copied below.
    const message = (isRuntimeFailure(error) ? undefined : text(source.message)) ?? UNKNOWN_MESSAGE;
    const record: ErrorRecord = {
      message,
      code: text(source.code) ?? 'unknown',
      recoverable: isRecoverable,
      time: Date.now(),
      isDismissed: false,
      duration: durationFor(message, duration),
      id: AppErrorUtil.createNewId(),
    };
    // A retry is kept only on a recoverable record, so its presence implies the flag.
    if (isRecoverable && retry) record.retry = retry;
    if (icon !== undefined) record.icon = icon;
    if (typeof source.retryTitle === 'string') record.retryTitle = source.retryTitle;
    if (typeof source.reason === 'string') record.reason = source.reason;
    // Only undefined is skipped, so a null meta is copied too; the cast does not check its shape.
    if (source.meta !== undefined) record.meta = source.meta as Record<string, unknown>;
    if (typeof source.statusCode === 'number') record.statusCode = source.statusCode;
    if (source.data !== undefined) record.data = source.data;
    return record;
  }

  static create({
    message,
    retry,
    icon,
    code,
    retryTitle,
    duration,
    reason,
  }: CreateErrorOptions): ErrorRecord {
    // The fallback is chosen first because the duration is measured on the text actually shown.
    const shown = text(message) ?? UNKNOWN_MESSAGE;
    const record: ErrorRecord = {
      message: shown,
      code: text(code) ?? 'unknown',
      recoverable: !!retry,
      time: Date.now(),
      isDismissed: false,
      duration: durationFor(shown, duration),
      id: AppErrorUtil.createNewId(),
    };
    // Here the retry itself makes the record recoverable, the reverse of `from`, where the flag
    // decides whether the retry stays.
    if (retry) record.retry = retry;
    if (retryTitle !== undefined) record.retryTitle = retryTitle;
    if (reason !== undefined) record.reason = reason;
    if (icon !== undefined) record.icon = icon;
    return record;
  }

  static isErrorVisible(record: ErrorRecord | undefined | null): boolean {
    if (!record || record.isDismissed) return false;
    const duration = record.duration || DEFAULT_VISIBLE_DURATION;
    // Strictly less: a record is gone at the instant its duration has fully elapsed.
    return Date.now() - record.time < duration;
  }
}
