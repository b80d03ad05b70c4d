/*
 * Scrubs each message and its extra, then hands them to the client it was built with, if there is
 * one. The reporting methods differ in how they treat a failing client: `error` swallows the
 * failure, the others let it reach the caller. Render counts stay in this instance and are never
 * sent.
 */
import type { ReportCallback, ReportingClient } from './ReportingClient';
import { scrubReport } from './scrubReport';

type Extra = Record<string, unknown> | undefined;

export interface AppLoggerOptions {
  client?: ReportingClient;
  countRenders?: boolean;
}

/** The app's one logging front; without a client every report is dropped. */
export class AppLogger {
  private readonly client?: ReportingClient;
  private readonly countRenders: boolean;
  private readonly renderCounts = new Map<string, number>();

  constructor({ client, countRenders = false }: AppLoggerOptions) {
    this.client = client;
    this.countRenders = countRenders;
  }

  /**
   * An arrow-function field like the others, so it keeps its `this` when passed around detached.
   * The person's details go to the client as given, without scrubbing.
   */
  setPerson = (id: string, name?: string, email?: string): void => {
    this.client?.configure({ payload: { person: { id, username: name, email } } });
  };

  clearPerson = (): void => {
    this.client?.configure({ payload: { person: { id: null } } });
  };

  log = (_message: unknown, _extra?: Extra): void => {};

  debug = (_message: unknown, _extra?: Extra): void => {};

  info = (message: unknown, extra?: Extra, callback?: ReportCallback): void => {
    this.client?.info(scrubReport(message), scrubReport(extra), callback);
  };

  warning = (message: unknown, extra?: Extra, callback?: ReportCallback): void => {
    this.client?.warning(scrubReport(message), scrubReport(extra), callback);
  };

  /** Reporting an error never fails its caller. */
  error = (message: unknown, extra?: Extra, callback?: ReportCallback): void => {
    // The arguments are evaluated inside the try, so a failure while scrubbing is swallowed too.
    try {
      this.client?.error(scrubReport(message), scrubReport(extra), callback);
    } catch {
      // The report is lost; the caller goes on.
    }
  };

  /**
   * A client failure reaches the caller, so code that must go on afterwards needs its own try, as
   * the global error handler has.
   */
  critical = (message: unknown, extra?: Extra, callback?: ReportCallback): void => {
    this.client?.critical(scrubReport(message), scrubReport(extra), callback);
  };

  logRender = (name: string, _props?: unknown): void => {
    if (!this.countRenders) return;
    this.renderCounts.set(name, (this.renderCounts.get(name) ?? 0) + 1);
  };

  logChangedProps = (_name: string, _previous: unknown, _next: unknown): void => {};

  renderCount = (name: string): number => this.renderCounts.get(name) ?? 0;
}
