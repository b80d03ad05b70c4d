import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@app/App';
import { GlobalActionTypes } from '@core/global/GlobalRedux';
import { NavigationService } from '@core/navigation/NavigationService';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SyncStorage } from '@core/storage/SyncStorage';
import { store } from '@app/store/store';
import { connectApiClient } from '@app/store/connectApiClient';

import { withStandIn, type StandInControl } from './standIn';
import { untilFake } from './until';

/** Moves the fake clock, letting renders and effects follow. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Waits under fake timers, letting each step's renders and the stand-in's answers in. */
export const untilRendered = (check: () => boolean | Promise<boolean>, what: string) =>
  untilFake(check, what, 10, (step) => act(step));

export const activeRoute = () => NavigationService.getActiveScreenName();

/**
 * The whole app over this file's stand-in, on fake timers over a fresh store, its settings
 * loaded; stopped after each test.
 */
export function withAppHarness(): StandInControl {
  const standIn = withStandIn();
  beforeAll(() => connectApiClient(store.dispatch));
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await SyncStorage.init();
    await AuthUtil.logout();
    store.dispatch({ type: GlobalActionTypes.RESET_REDUX_STORE });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return standIn;
}

// What each first page shows: the navigator of an earlier test may still name its route.
const FIRST_PAGE_TEXT = {
  LoginScreen: 'Login into Vestiva app',
  WelcomeScreen: 'Check-in Here',
};

/** Starts the app; with a key it opens on the welcome screen, without one on the staff login. */
export async function startApp(firstRoute: keyof typeof FIRST_PAGE_TEXT, apiKey?: string) {
  if (apiKey) await AuthUtil.setAuthInfo({ apiKey });
  render(<App />);
  await untilRendered(
    () => activeRoute() === firstRoute && !!screen.queryByText(FIRST_PAGE_TEXT[firstRoute]),
    firstRoute,
  );
  await advance(10);
}
