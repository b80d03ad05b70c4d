/*
 * Checks the toasts under fake timers: how long they stay, what a press, a drag and a blur do, and
 * which default texts appear. Apart from the last test, which needs no host, rendering goes
 * through `renderInHost`. An `advance(0)` then brings the toast in, because the placement hands
 * its box over in an effect and the host passes it on after a timer. Lifetimes are probed just
 * before the limit and again well after it, which leaves the hiding spring room to settle.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight, ThemeManager } from '../../theme';
import { errorRecord, recordingStore, RETRY } from '@test-support/library/errorFixtures';
import { PErrorToast } from './PErrorToast';
import { PToast } from './PToast';
import { PToastFromTopAnimator } from './PToastFromTopAnimator';
import { PToastInfo } from './PToastInfo';
import { inToastHost } from './toastTestHost';

async function advance(ms: number) {
  // `act` makes React apply the state changes that the timers cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // What the last timer scheduled (the host's 0 ms hand-over) comes in as well.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// Long enough for any spring of the placement to come to rest.
const SETTLE = 5000;

function renderInHost(node: React.ReactNode) {
  const recording = recordingStore();
  const view = render(inToastHost(recording.store, node));
  return {
    ...recording,
    // The same store and wrappers keep the shape of the tree, so React updates the mounted
    // placement and the `id` it has hidden is remembered.
    rerender: (next: React.ReactNode) => view.rerender(inToastHost(recording.store, next)),
  };
}

/** The touch history that the responder system hands a pan, for one finger moved by `dy`. */
function touchHistory(dy: number) {
  // The previous position is the start, at 100, and the current one lies `dy` lower, so the pan
  // reads a move of `dy`: for 6, from 100 to 106. The time stamp of 1 makes the move later than
  // the start at 0.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: 100 + dy,
        currentTimeStamp: 1,
        previousPageX: 0,
        previousPageY: 100,
        previousTimeStamp: 0,
      },
    ],
  };
}

function draggableBox(element: ReactTestInstance): ReactTestInstance {
  // The pan handlers put this prop on the box, so the climb from the text stops at the view that
  // the placement drags.
  let node: ReactTestInstance | null = element;
  while (node && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
  if (!node) throw new Error('no draggable box');
  return node;
}

async function drag(text: string, dy: number) {
  const box = draggableBox(screen.getByText(text));
  const touch = (moved: number) => ({
    touchHistory: touchHistory(moved),
    nativeEvent: { touches: [] },
    persist: () => {},
  });
  // The pan needs the whole sequence: the grant opens the gesture, the move sets its distance, and
  // the release chooses by that distance between dismissing and springing back.
  fireEvent(box, 'responderGrant', touch(0));
  fireEvent(box, 'responderMove', touch(dy));
  fireEvent(box, 'responderRelease', touch(dy));
  await advance(SETTLE);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PToastInfo', () => {
  // 7 characters at 7 per second give 1000 ms, and the placement adds 1000 ms. A rerender with the
  // same `id` stays hidden, while a new `id` shows the same message again.
  test('a 7-character message hides 2000 ms after it is shown, and not twice', async () => {
    const { rerender } = renderInHost(<PToastInfo id="saved" message="Checked" />);
    await advance(0);
    expect(screen.getByText('Checked')).toBeOnTheScreen();
    await advance(1990);
    expect(screen.getByText('Checked')).toBeOnTheScreen();
    await advance(SETTLE);
    expect(screen.queryByText('Checked')).toBeNull();
    rerender(<PToastInfo id="saved" message="Checked" />);
    await advance(10_000);
    expect(screen.queryByText('Checked')).toBeNull();
    rerender(<PToastInfo id="saved-again" message="Checked" />);
    await advance(0);
    expect(screen.getByText('Checked')).toBeOnTheScreen();
  });

  // Above 35 characters the cap of 5000 ms applies, so 5990 ms still lies within the total of 6000
  // ms.
  test('a long message stays 5000 ms and hides 1000 ms after that', async () => {
    const message = 'A message of well over thirty-five characters in all.';
    renderInHost(<PToastInfo id="long" message={message} />);
    await advance(5990);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await advance(SETTLE);
    expect(screen.queryByText(message)).toBeNull();
  });

  // No message means a duration of 0, for which the placement sets no timer; the press then starts
  // the fade itself.
  test('without a message it never hides by itself, and goes on a press', async () => {
    renderInHost(<PToastInfo id="empty" testID="toast" />);
    await advance(60_000);
    fireEvent.press(screen.getByTestId('toast'));
    await advance(SETTLE);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('each render of the placement is reported', async () => {
    const logRender = jest.spyOn(PConfig.logger, 'logRender');
    renderInHost(<PToastInfo id="logged" message="Hi" />);
    await advance(0);
    expect(logRender).toHaveBeenCalledWith('PToastFromTopAnimator');
  });
});

describe('dragging the toast', () => {
  // The duration of 0 leaves the drag as the one thing that can hide the toast. 5 and 6 lie on
  // either side of the limit, tried in both directions.
  test.each([
    [5, true],
    [-5, true],
    [6, false],
    [-6, false],
  ])('a drag of %p leaves it shown: %p', async (dy, stays) => {
    renderInHost(
      <PToastFromTopAnimator id="drag" duration={0}>
        <PToast message="Swipe me" />
      </PToastFromTopAnimator>,
    );
    await advance(0);
    await drag('Swipe me', dy);
    expect(screen.queryByText('Swipe me') !== null).toBe(stays);
  });
});

describe('leaving the screen', () => {
  // The placement calls nothing but `addListener`, so the object needs no more; the function it
  // returns unsubscribes, as the effect's cleanup expects.
  function fakeNavigation() {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_type: 'blur', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { navigation, blur: () => listeners.forEach((listener) => listener()) };
  }

  // Without a message there is no timer, so a disappearance comes from the blur alone. The box is
  // then removed without a fade, so the last 10 ms up to 1000 are enough to see it gone.
  test.each([
    [true, false],
    [false, true],
  ])(
    'with hideOnNavigationBlur %p the toast is still shown 1000 ms after a blur: %p',
    async (hides, stays) => {
      const { navigation, blur } = fakeNavigation();
      renderInHost(
        <NavigationContext value={navigation as never}>
          <PToastInfo id="blur" testID="toast" hideOnNavigationBlur={hides} />
        </NavigationContext>,
      );
      await advance(0);
      act(blur);
      await advance(990);
      expect(screen.getByTestId('toast')).toBeOnTheScreen();
      await advance(10);
      expect(screen.queryByTestId('toast') !== null).toBe(stays);
    },
  );
});

describe('PErrorToast', () => {
  test('a recoverable error with a retry offers it; the press hides the toast and dispatches', async () => {
    const { received } = renderInHost(
      <PErrorToast
        error={errorRecord({ recoverable: true, retry: RETRY, retryTitle: 'Load again' })}
      />,
    );
    await advance(0);
    // The record's own title takes the place of the default one.
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Load again'));
    await advance(SETTLE);
    // One action, not two: a press on the button does not also press the card, though both hold
    // the same retry.
    expect(received()).toEqual([RETRY]);
    expect(screen.queryByText('Rooms could not be loaded')).toBeNull();
  });

  // An empty message counts as a missing one, because the text is chosen with `||`.
  test('"Retry" is the default title; without a message the text is the default one', async () => {
    renderInHost(
      <PErrorToast error={errorRecord({ message: '', recoverable: true, retry: RETRY })} />,
    );
    await advance(0);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  // Being recoverable is not enough for a button: without a `retry` there is nothing to dispatch,
  // so the store receives no action.
  test('a recoverable error without a retry shows the message alone; a press only hides it', async () => {
    const { received } = renderInHost(<PErrorToast error={errorRecord({ recoverable: true })} />);
    await advance(0);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByText('Rooms could not be loaded'));
    await advance(SETTLE);
    expect(received()).toEqual([]);
    expect(screen.queryByText('Rooms could not be loaded')).toBeNull();
  });

  test('no error renders nothing; the error hides after its own duration', async () => {
    const { rerender } = renderInHost(<PErrorToast error={null} />);
    await advance(0);
    expect(screen.queryByText('Rooms could not be loaded')).toBeNull();
    // The wait starts here, since a null error mounts no placement: 3000 + 1000 = 4000 ms, so the
    // toast is still there at 3990.
    rerender(<PErrorToast error={errorRecord({ duration: 3000 })} />);
    await advance(3990);
    expect(screen.getByText('Rooms could not be loaded')).toBeOnTheScreen();
    await advance(SETTLE);
    expect(screen.queryByText('Rooms could not be loaded')).toBeNull();
  });
});

test('a card outside any placement still shows its action, whose press runs only the handler', async () => {
  const onActionPress = jest.fn();
  const onPress = jest.fn();
  render(
    <ThemeManager.ThemeProvider theme={AppThemeLight}>
      <PToast message="Saved" actionTitle="Undo" onActionPress={onActionPress} onPress={onPress} />
    </ThemeManager.ThemeProvider>,
  );
  fireEvent.press(screen.getByText('Undo'));
  // The handler waits for an animation frame, so time must pass before the calls are checked. The
  // hide operation is the context's default here and does nothing.
  await advance(100);
  expect(onActionPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});
