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
}

/** An answer of any status. */
export interface TransportAnswer {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as it came; the client reads it. */
  text: string;
  /** The address that answered, where the transport tells it; the empty text otherwise. */
  url: string;
}
