/** What the logger needs of the error-reporting client. */
export type ReportCallback = (error: unknown, result?: unknown) => void;

/**
 * The deferred client takes its operation names from these keys and returns this type, so a member
 * added here must be forwarded there too.
 */
export interface ReportingClient {
  info(message: unknown, extra?: object, callback?: ReportCallback): unknown;
  warning(message: unknown, extra?: object, callback?: ReportCallback): unknown;
  error(message: unknown, extra?: object, callback?: ReportCallback): unknown;
  critical(message: unknown, extra?: object, callback?: ReportCallback): unknown;
  configure(options: object): unknown;
}
