import type { ReportingClient } from './ReportingClient';

type Operation = keyof ReportingClient;
type Call = { operation: Operation; args: unknown[] };

/**
 * A reporting client that starts loading the real one at once and holds every call until it
 * is there; then the held calls go to it in their order and later calls go straight through.
 * When the load fails the held reports are dropped: there is nowhere left to send them.
 */
export function createDeferredReportingClient(
  load: () => Promise<ReportingClient>,
): ReportingClient {
  let client: ReportingClient | undefined;
  let held: Call[] | undefined = [];

  load().then(
    (loaded) => {
      client = loaded;
      const calls = held ?? [];
      held = undefined;
      for (const { operation, args } of calls) {
        try {
          (loaded[operation] as (...values: unknown[]) => unknown)(...args);
        } catch {
          // A held report has no caller left to fail.
        }
      }
    },
    () => {
      held = undefined;
    },
  );

  const forward =
    (operation: Operation) =>
    (...args: unknown[]): unknown => {
      if (client) return (client[operation] as (...values: unknown[]) => unknown)(...args);
      held?.push({ operation, args });
      return undefined;
    };

  return {
    info: forward('info'),
    warning: forward('warning'),
    error: forward('error'),
    critical: forward('critical'),
    configure: forward('configure'),
  };
}
