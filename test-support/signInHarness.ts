import { AuthRedux } from '@core/auth/AuthRedux';
import { Logger } from '@core/logger/Logger';

import { createTestStore } from './testStore';

export { stopTestStores as stopStores } from './testStore';

/** The app's store with every workflow running and a recorder of the actions that pass. */
export function startStore() {
  const app = createTestStore({ workflows: true });
  const { seen, state } = app;
  return {
    ...app,
    auth: () => AuthRedux.selectors.select(state())!,
    /** The payloads of the recorded actions of one type. */
    payloadsOf: (type: string) => seen.filter((a) => a.type === type).map((a) => a.payload),
    /** The route names of each navigation action put so far. */
    navigations: () =>
      seen
        .filter((a) => (a as { isNuboNavigationAction?: boolean }).isNuboNavigationAction)
        .map((a) => (a.payload as { routes?: { name: string }[] }).routes?.map((r) => r.name)),
  };
}

/** Everything written to the console or handed to the logger, as one text. */
export function watchLogs(): () => string {
  const spies = [
    ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    ),
    ...(['log', 'debug', 'info', 'warning', 'error', 'critical'] as const).map((name) =>
      jest.spyOn(Logger, name),
    ),
  ];
  return () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => JSON.stringify(args, (_key, value: unknown) => serialisable(value)))
      .join('\n');
}

// An error's message and stack are not enumerable; they are written out as well.
function serialisable(value: unknown): unknown {
  return value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value;
}
