/*
 * Runs the native rendering of the switch through its presses, its spring and its colours. Helpers
 * render it inside a theme and read the drawn tree by position: the touchable's first child is the
 * track, whose two children are the spacer and the thumb. The spacer's flex gives the thumb's
 * place, 0 at off and 1 at on. The spring runs on fake timers, so a test has to advance them
 * inside act before it reads a settled position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppThemeDark, AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { ColorUtils } from '../../utils/ColorUtils';
import { PSwitch, type PSwitchProps } from './PSwitch';

/**
 * The switch passes its colours through ColorUtils.toRgba, so an expected spinner colour takes the
 * same route before it is compared.
 */
const rgbaOf = (theme: LibraryTheme, role: keyof LibraryTheme['colors']) =>
  ColorUtils.toRgba(String(theme.colors[role]));

/** A colour as the platform draws it, whatever its text looks like. */
const drawn = (color: unknown) => processColor(color as string);

/**
 * Props given to rerender are laid over the first ones, not over those of the rerender before:
 * after rerender({ value: true }), a rerender({ loading: true }) is back at the first value.
 */
function renderSwitch(props: Partial<PSwitchProps> = {}, theme: LibraryTheme = AppThemeLight) {
  const element = (next: Partial<PSwitchProps>) => (
    <ThemeManager.ThemeProvider theme={theme}>
      <PSwitch value={false} {...props} {...next} />
    </ThemeManager.ThemeProvider>
  );
  const view = render(element({}));
  return { rerender: (next: Partial<PSwitchProps>) => view.rerender(element(next)) };
}

/**
 * Read afresh on each call, since a rerender or an animation step leaves an earlier snapshot of
 * the tree stale.
 */
function track(): ReactTestRendererJSON {
  const touchable = screen.toJSON() as ReactTestRendererJSON;
  return (touchable.children as ReactTestRendererJSON[])[0];
}

/**
 * Two getters, not two nodes: the lookup runs when one is called, so both follow the current tree.
 * While the switch is loading, the second returns the spinner, which takes the thumb's place.
 */
const [spacer, thumb] = [0, 1].map(
  (index) => () => (track().children as ReactTestRendererJSON[])[index],
);

// Animated colours come as rgba texts: the track and thumb are compared as the platform draws them.
const trackStyle = () => StyleSheet.flatten(track().props.style);
const thumbStyle = () => StyleSheet.flatten(thumb().props.style);

/** Long enough for any spring of the thumb to come to rest. */
const SPRING_MS = 3000;

// Has to come before the render, so that the spring's frames run on the clock the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pressing', () => {
  test.each([
    [false, true],
    [true, false],
  ])('a switch showing %p asks for %p and moves only when the owner agrees', (value, asked) => {
    const onValueChanged = jest.fn();
    renderSwitch({ value, onValueChanged });
    fireEvent.press(screen.getByRole('switch'));
    // The owner never passes a new value here, so even after the time a spring would need the
    // thumb must stand where it began: flex 1 for true, 0 for false.
    act(() => jest.advanceTimersByTime(SPRING_MS));
    expect(onValueChanged).toHaveBeenCalledWith(asked);
    expect(screen.getByRole('switch', { checked: value })).toBeTruthy();
    expect(spacer()).toHaveStyle({ flex: value ? 1 : 0 });
  });

  test('a loading switch reports no press', () => {
    const onValueChanged = jest.fn();
    renderSwitch({ value: false, loading: true, onValueChanged });
    // Two things hold this press back: the touchable is disabled while loading, and toggle returns
    // early as well.
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  test('a switch whose loading ends reports presses again', () => {
    const onValueChanged = jest.fn();
    const control = renderSwitch({ value: false, loading: true, onValueChanged });
    // Only loading changes; the value is still false from the first render, so the next press must
    // ask for true.
    control.rerender({ loading: false });
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).toHaveBeenCalledWith(true);
  });

  test('touches up to 10 above and below and 5 beside it still count', () => {
    renderSwitch();
    // The touch area is handed to the native view; nothing drawn shows it.
    expect(screen.getByRole('switch')).toHaveProp('hitSlop', {
      top: 10,
      bottom: 10,
      left: 5,
      right: 5,
    });
  });
});

describe('following the value', () => {
  test('a value set on by the owner springs the thumb to the end and colours the track', () => {
    // Starting at off matters: a switch first rendered with true stands at the end at once,
    // without a spring.
    const control = renderSwitch({ value: false });
    expect(drawn(trackStyle().backgroundColor)).toBe(drawn(AppThemeLight.colors.neutral50));
    control.rerender({ value: true });
    act(() => jest.advanceTimersByTime(SPRING_MS));
    expect(spacer()).toHaveStyle({ flex: 1 });
    expect(drawn(trackStyle().backgroundColor)).toBe(
      drawn(AppThemeLight.colors.backgroundPrimaryA),
    );
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  test('the thumb is half way while the spring runs and comes to rest at the last value', () => {
    const control = renderSwitch({ value: false });
    control.rerender({ value: true });
    // Early enough to catch the thumb between its ends, so the change back below stops a running
    // spring. The new one starts from where the thumb stands and must end at 0, with no pull left
    // over from the first.
    act(() => jest.advanceTimersByTime(50));
    const moving = StyleSheet.flatten(spacer().props.style).flex as number;
    expect(moving).toBeGreaterThan(0);
    expect(moving).toBeLessThan(1);
    control.rerender({ value: false });
    act(() => jest.advanceTimersByTime(SPRING_MS));
    expect(spacer()).toHaveStyle({ flex: 0 });
    expect(drawn(trackStyle().backgroundColor)).toBe(drawn(AppThemeLight.colors.neutral50));
  });
});

describe('colours', () => {
  test.each([
    ['light', AppThemeLight, 'neutral50'],
    ['dark', AppThemeDark, 'backgroundSecondary'],
  ] as const)('in a %s theme the off track is %s', (_name, theme, role) => {
    renderSwitch({ value: false }, theme);
    expect(drawn(trackStyle().backgroundColor)).toBe(drawn(theme.colors[role]));
    expect(drawn(thumbStyle().backgroundColor)).toBe(drawn(theme.colors.contentPrimaryB));
  });

  test('given colours may be roles or raw colours, and the caller’s styles come last', () => {
    renderSwitch({
      value: true,
      activeColor: '#00FF00',
      thumbActiveColor: 'danger',
      style: { borderRadius: 4 },
      thumbStyle: { width: 12 },
    });
    expect(drawn(trackStyle().backgroundColor)).toBe(drawn('#00FF00'));
    expect(drawn(thumbStyle().backgroundColor)).toBe(drawn(AppThemeLight.colors.danger));
    // The caller's radius of 4 replaces the sheet's 16, half of the minimum height of 32, while
    // width, height and padding stay. The thumb likewise changes its width to 12 and keeps its
    // height of 16.
    expect(track()).toHaveStyle({ width: 52, minHeight: 32, padding: 8, borderRadius: 4 });
    expect(thumb()).toHaveStyle({ width: 12, height: 16 });
  });

  // The spinner lies on a track in the value's own colour, so taking the other state's colour
  // keeps the two apart: for true, a neutral50 spinner on a backgroundPrimaryA track.
  test.each([
    [true, 'neutral50'],
    [false, 'backgroundPrimaryA'],
  ] as const)(
    'loading while %p shows a 16-point spinner in the %s of the other state',
    (value, role) => {
      renderSwitch({ value, loading: true });
      expect(screen.getByRole('switch')).toBeBusy();
      // Still two children, because the spinner replaces the thumb rather than joining it; thumb()
      // relies on that to find it.
      expect(track().children).toHaveLength(2);
      const spinner = thumb();
      expect(spinner).toHaveStyle({ width: 16, height: 16 });
      // The spinner's colour is handed to the animation player, which draws nothing in a test.
      expect(spinner).toHaveProp(
        'colorFilters',
        expect.arrayContaining([
          { keypath: expect.any(String), color: drawn(rgbaOf(AppThemeLight, role)) },
        ]),
      );
    },
  );
});
