export type ApiErrorCode = 'unknown' | 'timeout' | 'connection' | 'http';

/** The failure of a server call. It holds no request configuration or headers. */
export class ApiError extends Error {
  readonly code: ApiErrorCode;
  readonly status: number;
  readonly statusCode: number;
  readonly reason?: string;
  readonly meta?: Record<string, unknown>;
  readonly recoverable: boolean;
  readonly data = undefined;

  constructor(description: {
    code: ApiErrorCode;
    message: string;
    status: number;
    recoverable: boolean;
    reason?: string;
    meta?: Record<string, unknown>;
  }) {
    super(description.message);
    this.name = 'ApiError';
    this.code = description.code;
    this.status = description.status;
    this.statusCode = description.status;
    this.recoverable = description.recoverable;
    this.reason = description.reason;
    this.meta = description.meta;
  }
}

/** A call's time-out ran out; the message a transport gives such a failure. */
export const TIMEOUT_MESSAGE = 'Request Timeout, Please Check your Internet connection.';
