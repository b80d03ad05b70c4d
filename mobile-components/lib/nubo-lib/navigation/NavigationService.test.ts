/*
 * Exercises the shared `NavigationService` against a fake container: what it hands on, when it
 * closes the keyboard, how it finds the active screen and when it calls listeners. The service is
 * one module-level object, so its state outlives a test. `afterEach` therefore removes listeners,
 * clears the mounted flag and empties the reference. The active screen name has no reset, which
 * makes the order of the tests matter.
 */
import { Keyboard } from 'react-native';

import { PConfig } from '../config/PConfig';

import { NavigationActions, type NavigatorState } from './NavigationActions';
import { NavigationService, type NavigatorContainer } from './NavigationService';

/** The container operations the service uses, recording what reaches them. */
function fakeContainer({ canGoBack = false } = {}) {
  const dispatched: unknown[] = [];
  const container = {
    dispatch: jest.fn((command: unknown) => void dispatched.push(command)),
    canGoBack: jest.fn(() => canGoBack),
    getRootState: jest.fn(),
    resetRoot: jest.fn(),
  };
  // `ref` and `container` are the same object; the cast gives the service its expected type while
  // the test keeps access to the mocks.
  return { container, dispatched, ref: container as unknown as NavigatorContainer };
}

/**
 * Both steps are needed: `getInstance` gives the container only when the reference is filled and
 * the mounted flag is set.
 */
function mount(ref: NavigatorContainer) {
  NavigationService.instance.current = ref;
  NavigationService.setIsMounted(true);
}

/**
 * Focuses the last name: A, B, C gives index 2, and C gets the key C-2 and the params `{ i: 2 }`.
 */
const stack = (...names: string[]): NavigatorState => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({ name, key: `${name}-${i}`, params: { i } })),
});

let dismiss: jest.SpyInstance;
let setCurrentScreen: jest.SpyInstance;
const added: (() => void)[] = [];

beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  // No replacement is given, so the logger's real method still runs while its calls are recorded.
  setCurrentScreen = jest.spyOn(PConfig.logger, 'setCurrentScreen');
});

afterEach(() => {
  // `splice(0)` returns the collected callbacks and empties the list in one step, so the next test
  // starts with none.
  added.splice(0).forEach((listener) => NavigationService.removeListener(listener));
  NavigationService.setIsMounted(false);
  NavigationService.instance.current = null;
  jest.restoreAllMocks();
});

/**
 * Notes the callback for removal after the test but does not subscribe it; the test calls
 * `addListener` itself.
 */
function listener() {
  const fn = jest.fn();
  added.push(fn);
  return fn;
}

describe('before the navigator mounts', () => {
  test('canGoBack is false and getInstance gives nothing, even with the reference filled', () => {
    const { ref, container } = fakeContainer({ canGoBack: true });
    NavigationService.instance.current = ref;
    expect(NavigationService.canGoBack()).toBe(false);
    expect(NavigationService.getInstance()).toBeUndefined();
    expect(container.canGoBack).not.toHaveBeenCalled();
  });

  // The keyboard is closed before the container is looked up, so an action that reaches no
  // navigator still has this effect.
  test('dispatch only closes the keyboard', () => {
    const { ref, dispatched } = fakeContainer();
    NavigationService.instance.current = ref;
    NavigationService.dispatch(NavigationActions.back());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  // Must run before the first `setState` with a named route, since the name then stays for the
  // rest of the file.
  test('the active screen name is empty until the first state change', () => {
    expect(NavigationService.getActiveScreenName()).toBe('');
  });
});

describe('while mounted', () => {
  test.each([true, false])('canGoBack is the container’s own answer (%p)', (answer) => {
    const { ref } = fakeContainer({ canGoBack: answer });
    mount(ref);
    expect(NavigationService.canGoBack()).toBe(answer);
    expect(NavigationService.getInstance()).toBe(ref);
  });

  test('after unmounting, nothing reaches the container again', () => {
    const { ref, dispatched } = fakeContainer({ canGoBack: true });
    mount(ref);
    NavigationService.setIsMounted(false);
    NavigationService.dispatch(NavigationActions.back());
    expect(dispatched).toEqual([]);
    expect(NavigationService.canGoBack()).toBe(false);
  });

  // Only an explicit false keeps the keyboard open. An undefined third argument falls back to the
  // creator's empty options, which close it.
  test.each([
    { given: 'no options', options: undefined, closes: true },
    { given: 'dismissKeyboard true', options: { dismissKeyboard: true }, closes: true },
    { given: 'dismissKeyboard false', options: { dismissKeyboard: false }, closes: false },
  ])(
    'an action with $given reaches the container; keyboard closed: $closes',
    ({ options, closes }) => {
      const { ref, dispatched } = fakeContainer();
      mount(ref);
      const action = NavigationActions.navigate('A', {}, options);
      NavigationService.dispatch(action);
      expect(dispatched).toEqual([action]);
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  // A function has no `options` member, so they come as the second argument. The service passes
  // the function on without calling it; the container would supply the state.
  test.each([
    ['without options', undefined, 1],
    ['with dismissKeyboard false beside it', { dismissKeyboard: false }, 0],
  ])('a state function %s is handed on as it is', (_, options, closes) => {
    const { ref, dispatched } = fakeContainer();
    mount(ref);
    const mapper = (state: NavigatorState) => ({ type: 'RESET', payload: state });
    NavigationService.dispatch(mapper, options);
    expect(dispatched).toEqual([mapper]);
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });
});

describe('state changes', () => {
  // Index 1 leads to Flow, whose own stack focuses index 1, so the route shown is LastName with
  // the params `{ i: 1 }`.
  const nested: NavigatorState = {
    index: 1,
    routes: [
      { name: 'Welcome', key: 'w' },
      { name: 'Flow', key: 'f', state: stack('Code', 'LastName') },
    ],
  };

  // The last row has no index, so the length decides: two routes give position 1, which is Y.
  test.each<[string, NavigatorState, string, object | undefined]>([
    ['a flat stack', stack('A', 'B', 'C'), 'C', { i: 2 }],
    [
      'the focused route rather than the last',
      { ...stack('A', 'B', 'C'), index: 0 },
      'A',
      { i: 0 },
    ],
    ['a nested navigator’s focused route', nested, 'LastName', { i: 1 }],
    [
      'a state without an index: its last route',
      { routes: [{ name: 'X' }, { name: 'Y' }] },
      'Y',
      undefined,
    ],
  ])('%s becomes the active screen and is reported', (_, state, name, params) => {
    NavigationService.setState(state);
    expect(NavigationService.getActiveScreenName()).toBe(name);
    expect(setCurrentScreen).toHaveBeenLastCalledWith(name, params);
  });

  test('a state without a route keeps the name and still calls the listeners', () => {
    NavigationService.setState(stack('Kept'));
    const heard = listener();
    NavigationService.addListener(heard, false);
    // Setting up Kept already reported a screen; without clearing that call the later check for no
    // calls would fail.
    setCurrentScreen.mockClear();
    NavigationService.setState({ routes: [] });
    NavigationService.setState(undefined);
    expect(NavigationService.getActiveScreenName()).toBe('Kept');
    expect(setCurrentScreen).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The name is stored before the listeners run, so the first one already reads B.
  test('listeners run after each change in the order they were added', () => {
    const order: string[] = [];
    const first = listener().mockImplementation(() =>
      order.push(`first:${NavigationService.getActiveScreenName()}`),
    );
    const second = listener().mockImplementation(() => order.push('second'));
    NavigationService.addListener(first, false);
    NavigationService.addListener(second, false);
    NavigationService.setState(stack('A', 'B'));
    expect(order).toEqual(['first:B', 'second']);
  });
});

describe('listeners', () => {
  // Two immediate calls plus one for the state change make 3; a callback stored twice would give
  // 4.
  test('the same callback added twice is kept once, but called at each callNow', () => {
    const heard = listener();
    NavigationService.addListener(heard);
    NavigationService.addListener(heard);
    expect(heard).toHaveBeenCalledTimes(2);
    NavigationService.setState(stack('A'));
    expect(heard).toHaveBeenCalledTimes(3);
  });

  test('with callNow false the callback first runs after the next state change', () => {
    const heard = listener();
    NavigationService.addListener(heard, false);
    expect(heard).not.toHaveBeenCalled();
    NavigationService.setState(stack('A'));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a removed callback is no longer called; absent callbacks are ignored', () => {
    const heard = listener();
    NavigationService.addListener(heard, false);
    NavigationService.removeListener(heard);
    NavigationService.addListener(undefined);
    NavigationService.removeListener(undefined);
    NavigationService.setState(stack('A'));
    expect(heard).not.toHaveBeenCalled();
  });

  // The operations are arrow functions held in fields, so they keep their `this` when
  // destructured. Prototype methods would lose it here.
  test('operations work as plain callbacks, detached from the service', () => {
    const { addListener, setState, getActiveScreenName } = NavigationService;
    const heard = listener();
    addListener(heard, false);
    setState(stack('Detached'));
    expect(getActiveScreenName()).toBe('Detached');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
