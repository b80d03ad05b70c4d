/*
 * Exercises the deferred mounting of `Lazy`, the wrapper from `createLazyComponent` and the
 * ready-made views on the native renderer. Tests with a wait render first, check what stands in
 * for the content, move Jest's fake clock forward and check again. The clock moves inside `act`
 * because the timer callback sets React state, and the queries must see the tree after that
 * render. The "auto" tests that need a running interaction open a handle on `PInteractionManager`
 * and clear it themselves, since the manager outlives a single test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

import { PInteractionManager } from '../../utils/PInteractionManager';
import { PAnimatableView } from '../animatable/PAnimatableView';
import { createLazyComponent } from './createLazyComponent';
import { Lazy } from './Lazy';
import { LazyAnimatableView, LazyAnimatedView, LazyView } from './LazyViews';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; once the real one is back,
// `clearAllTimers` would no longer reach them. Restoring mocks also puts back the `console.error`
// that one test spies on.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const content = <Text>content</Text>;
const fallback = <Text>waiting</Text>;

/**
 * Checks both directions: `shows('waiting')` also fails if the content is already there, and
 * `null` only asserts that the content is absent.
 */
function shows(text: string | null) {
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('content') !== null).toBe(text === 'content');
}

describe('Lazy', () => {
  test('with enabled false shows its children on the first render', () => {
    render(
      <Lazy enabled={false} delay={300} fallback={fallback}>
        {content}
      </Lazy>,
    );
    shows('content');
  });

  test('with a delay of 300 shows the fallback, then the children about 300 ms later', () => {
    render(
      <Lazy delay={300} fallback={fallback}>
        {content}
      </Lazy>,
    );
    shows('waiting');
    // 299 ms is the last moment before the wait ends; the single millisecond after it must be
    // enough to swap in the children.
    act(() => jest.advanceTimersByTime(299));
    shows('waiting');
    act(() => jest.advanceTimersByTime(1));
    shows('content');
  });

  test('without a fallback shows nothing while waiting', () => {
    const { toJSON } = render(<Lazy delay={300}>{content}</Lazy>);
    expect(toJSON()).toBeNull();
  });

  test('removed before its wait ends it shows nothing and raises nothing', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(
      <Lazy delay={300} fallback={fallback}>
        {content}
      </Lazy>,
    );
    unmount();
    // The 1000 ms step goes well past the 300 ms wait, so a timer that survived the unmount would
    // fire here.
    act(() => jest.advanceTimersByTime(1000));
    expect(errors).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The running interaction would hold the children back for 2 s; the 499 + 1 ms steps pin the 500
  // ms cap of the "auto" wait.
  test('"auto" while an interaction runs for 2 s shows its children after 500 ms', () => {
    const interaction = PInteractionManager.createInteractionHandle();
    render(<Lazy fallback={fallback}>{content}</Lazy>);
    act(() => jest.advanceTimersByTime(499));
    shows('waiting');
    act(() => jest.advanceTimersByTime(1));
    shows('content');
    // 500 + 1500 makes the full 2 s. The interaction ends only now, and its late end must not
    // disturb children that are already mounted.
    act(() => jest.advanceTimersByTime(1500));
    PInteractionManager.clearInteractionHandle(interaction);
    act(() => jest.runOnlyPendingTimers());
    shows('content');
  });

  test('"auto" with no interaction under way shows its children on the next turn', () => {
    render(<Lazy fallback={fallback}>{content}</Lazy>);
    // Even with nothing to wait for, the first render gives the fallback: `ready` starts false and
    // the wait begins in an effect. Advancing by 0 ms then runs what is already due.
    shows('waiting');
    act(() => jest.advanceTimersByTime(0));
    shows('content');
  });

  test('a new delay starts a new wait', () => {
    const { rerender } = render(
      <Lazy delay={300} fallback={fallback}>
        {content}
      </Lazy>,
    );
    act(() => jest.advanceTimersByTime(200));
    rerender(
      <Lazy delay={1000} fallback={fallback}>
        {content}
      </Lazy>,
    );
    // 400 ms have now passed since the first render, so the old 300 ms timer would have fired had
    // the changed delay not cancelled it. The new wait counts from the rerender: 200 + 800 = 1000.
    act(() => jest.advanceTimersByTime(200));
    shows('waiting');
    act(() => jest.advanceTimersByTime(800));
    shows('content');
  });

  // The new delay does start a second wait, but `ready` is never set back to false, so the
  // fallback does not return.
  test('once shown, the children stay when the wait is asked for again', () => {
    const { rerender } = render(
      <Lazy delay={100} fallback={fallback}>
        {content}
      </Lazy>,
    );
    act(() => jest.advanceTimersByTime(100));
    rerender(
      <Lazy delay={500} fallback={fallback}>
        {content}
      </Lazy>,
    );
    shows('content');
  });
});

describe('createLazyComponent', () => {
  function Greeting({ greeting, name }: { greeting: string; name: string }) {
    return <Text>{`${greeting}, ${name}`}</Text>;
  }

  // The default makes `greeting` optional for callers, while `name` stays required.
  const LazyGreeting = createLazyComponent(Greeting, { greeting: 'Hello' });

  test('mounts the component after the wait with the default props under the caller’s', () => {
    render(<LazyGreeting name="Ada" lazyDelay={200} lazyFallback={fallback} />);
    shows('waiting');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
  });

  test('the caller’s props win over the defaults', () => {
    render(<LazyGreeting name="Ada" greeting="Welcome" lazyEnabled={false} />);
    expect(screen.getByText('Welcome, Ada')).toBeTruthy();
  });

  // The omitted `lazyDelay` reaches `Lazy` as undefined, so its own "auto" default applies, with
  // the same 500 ms cap.
  test('without lazy props it waits as Lazy does by default', () => {
    const interaction = PInteractionManager.createInteractionHandle();
    render(<LazyGreeting name="Ada" />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Hello, Ada')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Hello, Ada')).toBeTruthy();
    PInteractionManager.clearInteractionHandle(interaction);
  });
});

describe('ready-made deferred views', () => {
  test.each([
    ['LazyView', LazyView, View],
    ['LazyAnimatedView', LazyAnimatedView, Animated.View],
  ] as const)('%s mounts its view after the wait', (_name, Deferred, Platform) => {
    render(
      <Deferred lazyDelay={100} testID="view">
        {content}
      </Deferred>,
    );
    expect(screen.queryByTestId('view')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('view')).toBeTruthy();
    // Which view kind is mounted shows in no drawn difference a query can tell.
    expect(screen.UNSAFE_getAllByType(Platform).length).toBeGreaterThan(0);
  });

  // With `lazyEnabled` false the view mounts on the first render, so its props can be read without
  // moving the clock.
  test('LazyAnimatableView fades its content in over 700 ms by default', () => {
    render(<LazyAnimatableView lazyEnabled={false} testID="view" />);
    // The fade is handed to react-native-animatable on the native driver: no frame shows in a test.
    expect(screen.UNSAFE_getByType(PAnimatableView).props).toEqual(
      expect.objectContaining({
        animation: 'fadeIn',
        duration: 700,
        useNativeDriver: true,
        enabled: true,
      }),
    );
  });

  // Defaults and caller's props merge key by key: `enabled` still comes from the defaults although
  // the caller replaces two others.
  test('LazyAnimatableView takes the caller’s animation settings over its own', () => {
    render(<LazyAnimatableView lazyEnabled={false} animation="zoomIn" duration={300} />);
    // The animation is handed to react-native-animatable on the native driver.
    expect(screen.UNSAFE_getByType(PAnimatableView).props).toEqual(
      expect.objectContaining({ animation: 'zoomIn', duration: 300, enabled: true }),
    );
  });
});
