/** Options of one call. */
export interface ApiRequestOptions {
  headers?: Record<string, string>;
  /** Sends the stored staff token as a bearer token. */
  staffAuth?: boolean;
  /** A staff API call: a 401 logs nothing out, and its answer may carry a new staff token. */
  useStaffApi?: boolean;
  /** Leaves out the held property key. */
  withoutAuth?: boolean;
  timeout?: number;
  doNotTrimData?: boolean;
  /** A 401 to this call only fails it (the server-time look-up). */
  noLogoutOnRefusal?: boolean;
  /** The answer is plain text, handed over as it came (the public time service). */
  plainText?: boolean;
}

export interface ApiErrorBody {
  message?: string;
  reason?: string;
  meta?: Record<string, unknown>;
}

/** The JSON body of every answer of the property and staff APIs. */
export interface ApiEnvelope<D = unknown> {
  data?: D;
  error?: ApiErrorBody | string;
  reason?: string;
}

/** The result of a successful call. */
export interface ApiResponse<D = unknown> {
  message?: string;
  data: D;
  error: ApiErrorBody | string;
}
