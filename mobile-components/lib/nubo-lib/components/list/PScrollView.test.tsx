/*
 * Pins what PScrollView renders and calls under the native test renderer: which content wins for a
 * request state, when the load runs, which refresh control and scroll component are used, and what
 * scrolling reports. The tests share renderScroll, which mounts a small form inside a store
 * provider, and pass in the props under test. Animated events are moved to the JS driver first,
 * because the offset test reads the value right after firing a scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, RefreshControl, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight } from '../../theme';
import { ErrorUtil } from '../../utils/ErrorUtil';
import type { RequestState } from '../error';
import { PScrollView, type PScrollViewProps } from './PScrollView';
import { AnimatedKeyboardAwareScrollView } from './scrollComponents';

// Native-driven bindings run no frames in Jest; the same mapping runs on the JS driver here.
beforeAll(() => {
  // The spy must sit on the real helper module, since that is the object asked whether a binding
  // goes native; the answer false keeps the mapping in JS, where a fired scroll event can update
  // the value.
  const { default: helper } = jest.requireActual(
    'react-native/src/private/animated/NativeAnimatedHelper',
  );
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
});

const store = createStore(() => ({}));

function Frame({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The text Form marks that the children were drawn; the content cases look for it by name.
 */
function renderScroll(props: PScrollViewProps) {
  return render(
    <PScrollView testID="scroll" {...props}>
      <Text>Form</Text>
    </PScrollView>,
    { wrapper: Frame },
  );
}

const failed = ErrorUtil.create({ message: 'Could not load the settings' });

/**
 * Two texts tell a loading state with an error from one without, which proves that the component
 * gets the whole state.
 */
function Loading({ state }: { state: RequestState }) {
  return <Text>{state.error ? 'Loading despite the error' : 'Loading'}</Text>;
}

describe('content', () => {
  test.each<[string, Partial<PScrollViewProps>, string]>([
    ['no request', {}, 'Form'],
    ['loading, no loading component', { state: { loading: true } }, 'Form'],
    ['loading', { state: { loading: true }, LoadingComponent: Loading }, 'Loading'],
    ['failed', { state: { error: failed } }, 'Could not load the settings'],
    [
      'loading and failed',
      { state: { loading: true, error: failed }, LoadingComponent: Loading },
      'Loading despite the error',
    ],
    ['loaded', { state: { data: { name: 'x' } }, LoadingComponent: Loading }, 'Form'],
  ])('%s shows %p', (_case, props, shown) => {
    renderScroll(props);
    const texts = ['Form', 'Loading', 'Could not load the settings', 'Loading despite the error'];
    // Checks all four texts, so a case also fails when a second one shows beside the expected one.
    texts.forEach((text) => expect(screen.queryByText(text) !== null).toBe(text === shown));
  });

  test('the caller’s error component gets the state and the load', () => {
    const load = jest.fn();
    // Renames the load prop because the mock outside already has that name; the press thus proves
    // that the prop itself was passed on.
    const ErrorComponent = ({ state, load: retry }: { state: RequestState; load?: () => void }) => (
      <Text onPress={retry}>{`Failed: ${state.error?.message}`}</Text>
    );
    renderScroll({ state: { error: failed }, load, ErrorComponent });
    fireEvent.press(screen.getByText('Failed: Could not load the settings'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  test.each<[string, Partial<PScrollViewProps>, number]>([
    ['always', { autoload: 'always', state: { data: 1 } }, 1],
    ['no-data without data', { autoload: 'no-data', state: {} }, 1],
    ['no-data with data', { autoload: 'no-data', state: { data: 1 } }, 0],
    ['no autoload', { state: {} }, 0],
  ])('on mount, %s: %p loads', (_case, props, loads) => {
    const load = jest.fn();
    const view = renderScroll({ ...props, load });
    // The second render repeats the same props, so a load tied to rendering rather than to
    // mounting would be counted twice.
    view.rerender(
      <PScrollView {...props} load={load}>
        <Text>Form</Text>
      </PScrollView>,
    );
    // One empty array stands for each expected call: 1 gives [[]] and 0 gives [], so the arguments
    // are checked along with the count.
    expect(load.mock.calls).toEqual(Array.from({ length: loads }, () => []));
  });

  test('pull-to-refresh runs the load and shows the request’s loading in the accent colour', () => {
    const load = jest.fn();
    renderScroll({ load, state: { loading: true } });
    // The pull-to-refresh control is a native view with no text, role or label to find it by.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      colors: [AppThemeLight.colors.accent],
      tintColor: AppThemeLight.colors.accent,
    });
    fireEvent(control, 'refresh');
    // One call without arguments: nothing from the refresh event may leak into the load.
    expect(load.mock.calls).toEqual([[]]);
  });

  test.each<[string, Partial<PScrollViewProps>, string | null]>([
    ['no load', {}, null],
    [
      'the caller’s own control',
      { load: jest.fn(), refreshControl: <RefreshControl refreshing={false} testID="own" /> },
      'own',
    ],
  ])('with %s the refresh control is %p', (_case, props, testID) => {
    renderScroll(props);
    // The pull-to-refresh control is a native view with no text, role or label to find it by.
    expect(screen.UNSAFE_queryByType(RefreshControl)?.props.testID ?? null).toBe(testID);
  });
});

describe('scroll component', () => {
  // Its test id follows the spread and so replaces the one from renderScroll, which makes this
  // component recognisable.
  function OwnScroll(props: PScrollViewProps) {
    return <ScrollView {...props} testID="own-scroll" />;
  }

  test.each<[string, Partial<PScrollViewProps>, string]>([
    ['plain', {}, 'animated'],
    ['keyboard-aware', { keyboardAwareEnabled: true }, 'keyboard-aware'],
    [
      'keyboard-aware and scroll-bound',
      { keyboardAwareEnabled: true, animatedScrollValue: new Animated.Value(0) },
      'animated keyboard-aware',
    ],
    ['the caller’s', { ScrollComponent: OwnScroll, keyboardAwareEnabled: true }, 'own'],
  ])('%s: %p', (_case, props, chosen) => {
    // The keyboard-aware case without a bound value is recognised by exclusion: it expects all
    // three flags below to be false.
    renderScroll(props);
    // Which scroll view is chosen shows in no drawn difference a query can tell.
    expect({
      animated: screen.UNSAFE_queryByType(Animated.ScrollView) !== null,
      'animated keyboard-aware':
        screen.UNSAFE_queryByType(AnimatedKeyboardAwareScrollView) !== null,
      own: screen.queryByTestId('own-scroll') !== null,
    }).toEqual({
      animated: chosen === 'animated',
      'animated keyboard-aware': chosen === 'animated keyboard-aware',
      own: chosen === 'own',
    });
    expect(screen.getByText('Form')).toBeTruthy();
  });

  test.each([
    [false, { x: 5, y: 120 }, 120],
    [true, { x: 90, y: 3 }, 90],
  ])(
    'horizontal %p: the scroll offset along the axis drives the animated value',
    (horizontal, contentOffset, value) => {
      const animatedScrollValue = new Animated.Value(0);
      const seen: number[] = [];
      // The listener hears later updates only, so it is attached before the event. The other axis
      // carries a decoy: the vertical case must yield 120 and not x 5, the horizontal one 90 and
      // not y 3.
      animatedScrollValue.addListener((update) => seen.push(update.value));
      const onScroll = jest.fn();
      renderScroll({ animatedScrollValue, horizontal, onScroll });
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset } });
      expect(seen).toEqual([value]);
      // Binding an animated value must not swallow the caller's own scroll handler.
      expect(onScroll).toHaveBeenCalledTimes(1);
    },
  );
});

test('a scroll’s end is reported as a list that is not paged', () => {
  const logScrollEnd = jest.fn();
  const originalLogger = PConfig.logger;
  // PConfig is shared by the tests in this module, so the original logger goes back in the finally
  // block even when an expectation fails.
  PConfig.logger = { ...originalLogger, logScrollEnd };
  try {
    renderScroll({ analyticsName: 'settings' });
    fireEvent(screen.getByTestId('scroll'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 1200 },
      },
    });
    // The view can travel 1200 - 800 = 400, so an offset of 200 is 50 percent.
    expect(logScrollEnd.mock.calls).toEqual([
      [
        'settings',
        expect.objectContaining({ offsetY: 200, scrollPercentY: 50, isPaginated: false }),
      ],
    ]);
  } finally {
    PConfig.logger = originalLogger;
  }
});
