/*
 * Runs the toast host on fake timers and checks when a toast appears, fades and goes. A toast
 * shown at time 0 with duration d starts to fade out at d and is removed at d + 300 ms, so the
 * tests step to the last millisecond before a change and then one further. The fades are checked
 * both as the animations started and as the opacity drawn. The view's colours and its empty
 * message are tested separately, without the host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { KitProviders } from '@test-support/KitProviders';
import { AppRestyleTheme } from '@ui/theme/AppRestyleTheme';

import { recordFades } from '@test-support/recordFades';
import { drawnToast, toastHostTree } from '@test-support/toastHostTree';
import { ToastView } from './ToastView';

function renderHost() {
  render(toastHostTree());
}

/**
 * An omitted duration is handed on as undefined, which leaves the choice to the default of 4000
 * ms.
 */
function show(variant: string, message: string, duration?: number) {
  act(() => drawnToast()?.showToast(variant, message, duration));
}

// The card fades as a whole, with no name of its own: it is found around its message.
// The opacity of the nearest element around the message that has one: the fading card.
function cardOpacity(message: string): number | undefined {
  let element: { props: { style?: unknown }; parent: unknown } | null = screen.getByText(message);
  while (element) {
    // Styles may be nested arrays, so they are flattened before the opacity is read. An opacity
    // that is not a plain number is passed over and the climb goes on to the parent.
    const opacity = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity;
    if (typeof opacity === 'number') return opacity;
    element = element.parent as typeof element;
  }
  return undefined;
}

/**
 * Advancing inside `act` lets React apply the state changes made by the timers before the next
 * check.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The fake timers must be in place before the host renders, or its timers would run on the real
// clock. They also replace `Date`, so `Date.now()` moves only with `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast host', () => {
  test('shows nothing without a toast', () => {
    renderHost();
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  test('a toast of 4000 ms goes 300 ms after its time is up', () => {
    renderHost();
    show('info', 'Saved');
    wait(4299);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a toast arriving 2000 ms after another stays its own full time from then', () => {
    renderHost();
    show('info', 'First');
    wait(2000);
    show('error', 'Second', 3000);
    // The clock is now at 4400 ms, past the 4300 ms at which the first toast would have been
    // cleared. The second came at 2000 ms and goes 3300 ms later, at 5300 ms.
    wait(2400);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(3299 - 2400);
    expect(screen.getByText('Second')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a toast replacing one in its last 300 ms is not cleared by it', () => {
    renderHost();
    show('info', 'First', 1000);
    wait(1100);
    show('info', 'Second', 1000);
    // The first toast would be cleared at 1300 ms. The second came at 1100 ms, so the clock now
    // reads 1350 ms, and a leftover timer of the first would already have removed it.
    wait(250);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('the fade', () => {
  afterEach(() => jest.restoreAllMocks());

  // The fades are read as they are started.
  test('a toast fades in over 300 ms, and out over 300 ms once its time is up', () => {
    renderHost();
    const fades = recordFades();
    // The fake clock stands still until the next wait, so this is also the moment the toast is
    // shown.
    const start = Date.now();
    show('important', 'Pin sent to your new email successfully', 3000);
    const fadeIn = { at: start, toValue: 1, duration: 300, native: false };
    const fadeOut = { at: start + 3000, toValue: 0, duration: 300, native: false };
    expect(fades).toContainEqual(fadeIn);
    wait(2999);
    expect(fades).not.toContainEqual(expect.objectContaining({ toValue: 0 }));
    wait(1);
    expect(fades).toContainEqual(fadeOut);
    expect(screen.getByText('Pin sent to your new email successfully')).toBeTruthy();
    wait(300);
    expect(screen.queryByText('Pin sent to your new email successfully')).toBeNull();
  });

  test('the card is drawn fading in, then fading out before it goes', () => {
    renderHost();
    show('info', 'Saved', 1000);
    // The clock runs 0, 150, 300, 1150, 1299 and 1300 ms: half faded in at 150, full at 300, half
    // faded out at 1150 because the fade-out starts at 1000, and gone at 1300. `toBeCloseTo(0.5,
    // 1)` accepts a difference below 0.05.
    expect(cardOpacity('Saved')).toBe(0);
    wait(150);
    expect(cardOpacity('Saved')).toBeCloseTo(0.5, 1);
    wait(150);
    expect(cardOpacity('Saved')).toBe(1);
    wait(850);
    expect(cardOpacity('Saved')).toBeCloseTo(0.5, 1);
    wait(149);
    expect(cardOpacity('Saved')).toBeLessThan(0.05);
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a toast replacing another fades in anew and the first one’s fade-out never comes', () => {
    renderHost();
    const fades = recordFades();
    const start = Date.now();
    show('info', 'First', 1000);
    wait(500);
    show('info', 'Second', 1000);
    expect(fades).toContainEqual(expect.objectContaining({ at: start + 500, toValue: 1 }));
    // This reaches 1499 ms, past the 1000 ms at which the first toast's fade-out was due. The
    // second, shown at 500 ms, starts its own at 1500 ms.
    wait(999);
    expect(fades).not.toContainEqual(expect.objectContaining({ toValue: 0 }));
    wait(1);
    expect(fades).toContainEqual(expect.objectContaining({ at: start + 1500, toValue: 0 }));
  });
});

describe('the toast view', () => {
  const { colors } = AppRestyleTheme;

  // `important` has no branch of its own in `toastColorsOf`, so its row covers the dark colours
  // that any other variant falls back to.
  test.each([
    ['error', colors.danger, colors.contentPrimaryB],
    ['info', colors.primaryB, colors.primaryA],
    ['important', colors.primaryA, colors.primaryB],
  ])('the %p toast is drawn on %s in %s', (variant, background, text) => {
    render(
      <KitProviders>
        <ToastView variant={variant} message="Pin sent" testID="toast" />
      </KitProviders>,
    );
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Pin sent')).toHaveStyle({ color: text });
  });

  test('an empty message draws no text, only the children', () => {
    render(
      <KitProviders>
        <ToastView variant="info" message="" testID="toast">
          <Text>Undo</Text>
        </ToastView>
      </KitProviders>,
    );
    // The pattern matches any text that is not empty, so a length of 1 means that only the child
    // was drawn.
    const texts = screen.getAllByText(/./);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toHaveTextContent('Undo');
  });
});
