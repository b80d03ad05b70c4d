import { ApiError } from './ApiError';

/** A call as a transport sends it, its body already encoded. */
export interface TransportRequest {
  method: string;
  url: string;
  /** The query's values, appended to the address as axios appends them. */
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  body?: string | FormData;
  timeout: number;
  signal: AbortSignal;
  /** The answer's body is handed over as text, not read as JSON. */
  plainText: boolean;
}

/** An answer of any status. */
export interface TransportAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body read as JSON (the empty text when there is none), or as text for a plain-text call. */
  data: unknown;
  /** Whether the body was what the call asked for: false for a JSON call answered otherwise. */
  readable: boolean;
  /** The address that answered, where the transport tells it; the empty text otherwise. */
  url: string;
}

export const TIMEOUT_MESSAGE = 'Request Timeout, Please Check your Internet connection.';

/** No answer came: the time-out ran out, or the connection failed (in the transport's words). */
export function noAnswer(code: 'timeout' | 'connection', message = TIMEOUT_MESSAGE): ApiError {
  return new ApiError({ code, message, status: 0, recoverable: true });
}

/** The answer's body as the call reads it. */
export function readBody(
  text: string,
  plainText: boolean,
): Pick<TransportAnswer, 'data' | 'readable'> {
  if (plainText || text === '') return { data: text, readable: true };
  try {
    return { data: JSON.parse(text) as unknown, readable: true };
  } catch {
    return { data: text, readable: false };
  }
}
