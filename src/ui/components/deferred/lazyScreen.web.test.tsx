/*
 * Exercises `lazyScreen` through its whole life: first showing, failure and retry, and fetching
 * ahead with `preload`. Each test supplies its own `load` function and counts its calls, because a
 * fetch must be shared while it runs and repeated after it fails. The first test instead checks
 * the real route table, which must not evaluate a screen module early.
 */
import '@test-support/rootTestMocks';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Logger } from '@core/logger/Logger';

import { createTestStore } from '@test-support/testStore';
import { inStoreKit } from '@test-support/kitTree';
import { lazyScreen, SCREEN_LOAD_FAILED_MESSAGE } from './lazyScreen';

const loaded: string[] = [];

// The welcome connection's module records when it is first evaluated.
jest.mock('@screens/kiosk/WelcomeScreen/WelcomeScreenContainer', () => {
  // The factory runs when the module is first required, so an entry here means that something
  // loaded it; the real module is still returned.
  loaded.push('WelcomeScreenContainer');
  return jest.requireActual('@screens/kiosk/WelcomeScreen/WelcomeScreenContainer');
});

function Greeting({ name }: { name?: string }) {
  return <Text>{`Hello ${name ?? ''}`}</Text>;
}

function renderScreen(Screen: ReturnType<typeof lazyScreen>) {
  // The name is spread in because the general screen type declares no props.
  return render(inStoreKit(<Screen {...{ name: 'Ada' }} />, createTestStore().store));
}

test('the route table and its screens load no screen module before the route is shown', async () => {
  // Imported inside the test, so that both loads happen under its own checks of `loaded`.
  const { AppRoutes } = await import('@app/navigation/AppRoutes');
  const { RouteScreens } = await import('@app/navigation/routeScreens');
  // Building a navigation action must not fetch the screen it leads to.
  expect(AppRoutes.WelcomeScreen.route.resetTo()).toMatchObject({ type: 'RESET' });
  expect(loaded).toEqual([]);
  expect(RouteScreens.WelcomeScreen).toBeDefined();
  expect(loaded).toEqual([]);
});

test('a spinner shows until the screen is loaded, then the screen with its props', async () => {
  // Takes the promise's resolver once `load` is called, which lets the test hold the screen back
  // until the spinner has been seen.
  let resolve: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
  const Screen = lazyScreen(load as never);
  renderScreen(Screen);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => resolve(Greeting));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so and fetches again on retry', async () => {
  // React reports the failure the boundary caught; the boundary reports it to the logger.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const reported = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The first call fails and the second succeeds, so the greeting can appear only if the retry
  // calls `load` again.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Greeting);
  renderScreen(lazyScreen(load));
  expect(await screen.findByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeTruthy();
  // Retrying makes a new lazy component and changes the boundary's key, which clears its failed
  // state.
  fireEvent.click(screen.getByText('Try again'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(reported).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Loading chunk failed' }),
  );
  jest.restoreAllMocks();
});

test('a screen fetched ahead draws at once, without the spinner, and is fetched only once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen(load);
  // The second call joins the fetch started by the first.
  Screen.preload();
  Screen.preload();
  // Lets the fetch settle before mounting. The choice between the ready screen and the spinner is
  // made once per mount, so rendering earlier would take the spinner's path.
  await act(async () => undefined);
  renderScreen(Screen);
  // A synchronous query: the screen has to be there on the first render.
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen shown while its fetch ahead is under way waits for that same fetch', async () => {
  let resolve: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
  const Screen = lazyScreen(load);
  Screen.preload();
  // Mounted while the fetch is pending, so it shows the spinner and waits on the promise `preload`
  // started.
  renderScreen(Screen);
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => resolve(Greeting));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch ahead reports nothing and leaves the route to fetch again', async () => {
  const reported = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce(Greeting);
  const Screen = lazyScreen(load);
  // `preload` swallows the rejection, so nothing needs to be caught here.
  Screen.preload();
  // The failure must settle first, as that is when the failed fetch is forgotten; a screen mounted
  // sooner would join it and show the retry view.
  await act(async () => undefined);
  renderScreen(Screen);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  // One call from the fetch ahead and one from the mounted screen.
  expect(load).toHaveBeenCalledTimes(2);
  expect(reported).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
