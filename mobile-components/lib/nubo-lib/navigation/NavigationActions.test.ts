/*
 * Checks the navigation action creators, the custom actions that compute a new state, and the walk
 * that applies an update to a nested navigator tree. Simple creators are compared by type,
 * payload, options and debug line. For custom actions the tests take the function out of the
 * payload and call it on a hand-built state, so no navigator has to be mounted. The last group
 * passes navigate actions to React Navigation's own StackRouter, to see what the payload leads to
 * there.
 */
import { StackRouter } from '@react-navigation/routers';

import { PConfig } from '../config/PConfig';

import {
  NavigationActions,
  NUBO_CUSTOM_ACTION,
  NUBO_RESET_ROOT,
  updateNavigationState,
  type NavigatorResetAction,
  type NavigatorState,
  type NuboNavigationAction,
  type StateUpdate,
} from './NavigationActions';

type Mapper = (state: NavigatorState) => NavigatorResetAction;
type Update = (state: NavigatorState) => StateUpdate;

/**
 * The last name is the route on top. Keys include the position, so a repeated name still gives
 * distinct routes: B at 1 and at 3 become "B-1" and "B-3".
 */
const stack = (...names: string[]): NavigatorState => ({
  type: 'stack',
  key: 'stack-1',
  index: names.length - 1,
  routes: names.map((name, i) => ({ name, key: `${name}-${i}`, params: { i } })),
});

/**
 * Plays the navigator's part: it passes the state to the payload's mapper and returns the reset
 * action that comes back.
 */
const mapped = (action: NuboNavigationAction, state: NavigatorState) =>
  (action.payload.mapper as Mapper)(state);

let debug: jest.SpyInstance;

beforeEach(() => {
  // The spy is placed on the logger object, so it sees calls made through PConfig.logger at the
  // time of the call. It is new for each test, and the recorded lines start empty.
  debug = jest.spyOn(PConfig.logger, 'debug');
});

afterEach(() => jest.restoreAllMocks());

describe('NavigationActions creators', () => {
  const params = { id: 7 };

  // Each creator is wrapped in a function because the table is built while tests are being
  // collected, before the spy exists. Called directly, its debug line would go unrecorded.
  test.each<[string, () => NuboNavigationAction, string, object, unknown[]]>([
    ['back', () => NavigationActions.back(), 'GO_BACK', {}, ['navigation back']],
    [
      'navigate',
      () => NavigationActions.navigate('Find', params),
      'NAVIGATE',
      { name: 'Find', params, pop: true },
      ['navigation navigate to Find', params],
    ],
    [
      'resetTo',
      () => NavigationActions.resetTo('Welcome', params),
      'RESET',
      { index: 1, routes: [{ name: 'Welcome', params }] },
      ['navigation reset to Welcome', params],
    ],
    [
      'resetTo without params',
      () => NavigationActions.resetTo('Welcome'),
      'RESET',
      { index: 1, routes: [{ name: 'Welcome', params: {} }] },
      ['navigation reset to Welcome', {}],
    ],
    [
      'push',
      () => NavigationActions.push('Crop', params),
      'PUSH',
      { name: 'Crop', params },
      ['navigation push Crop', params],
    ],
    [
      'openDrawer',
      () => NavigationActions.openDrawer(),
      'OPEN_DRAWER',
      {},
      ['navigation open drawer'],
    ],
    [
      'closeDrawer',
      () => NavigationActions.closeDrawer(),
      'CLOSE_DRAWER',
      {},
      ['navigation close drawer'],
    ],
    [
      'toggleDrawer',
      () => NavigationActions.toggleDrawer(),
      'TOGGLE_DRAWER',
      {},
      ['navigation toggle drawer'],
    ],
    ['pop', () => NavigationActions.pop(2), 'POP', { count: 2 }, ['navigation pop 2']],
  ])('%s: kind, payload, tag, default options and debug line', (_, create, type, payload, line) => {
    const action = create();
    expect(action).toEqual({ type, payload, isNuboNavigationAction: true, options: {} });
    // Comparing the whole call list also proves that the creator logs exactly once, with no extra
    // argument.
    expect(debug.mock.calls).toEqual([line]);
  });

  test('navigate without params logs the line alone', () => {
    expect(NavigationActions.navigate('Find').payload).toEqual({
      name: 'Find',
      params: undefined,
      pop: true,
    });
    // The argument lists must have equal length, so an explicit undefined after the message would
    // fail here.
    expect(debug.mock.calls).toEqual([['navigation navigate to Find']]);
  });

  // The options are the last argument of every creator, and its position differs: popTo takes its
  // optional route before them, hence the undefined in its row.
  test.each<[string, (options: { dismissKeyboard: boolean }) => NuboNavigationAction]>([
    ['back', (o) => NavigationActions.back(o)],
    ['navigate', (o) => NavigationActions.navigate('A', {}, o)],
    ['resetTo', (o) => NavigationActions.resetTo('A', {}, o)],
    ['push', (o) => NavigationActions.push('A', {}, o)],
    ['openDrawer', (o) => NavigationActions.openDrawer(o)],
    ['closeDrawer', (o) => NavigationActions.closeDrawer(o)],
    ['toggleDrawer', (o) => NavigationActions.toggleDrawer(o)],
    ['reset', (o) => NavigationActions.reset([{ name: 'A' }], o)],
    ['pop', (o) => NavigationActions.pop(1, o)],
    ['custom', (o) => NavigationActions.custom((r) => r, o)],
    ['replaceTop', (o) => NavigationActions.replaceTop('A', {}, o)],
    ['popTo', (o) => NavigationActions.popTo('A', undefined, o)],
    ['setTab', (o) => NavigationActions.setTab('A', o)],
  ])('%s carries the given options', (_, create) => {
    expect(create({ dismissKeyboard: false }).options).toEqual({ dismissKeyboard: false });
  });

  // Of the five entries, null, undefined and the one with an empty name are dropped. The two left
  // make up both the routes and the names in the debug line.
  test('reset leaves out absent and empty entries and names only the kept routes', () => {
    const action = NavigationActions.reset([
      { name: 'Find' },
      null,
      { name: '' },
      undefined,
      { name: 'LastName', params: { a: 1 } },
    ]);
    expect(action.type).toBe('RESET');
    expect(action.payload).toEqual({
      index: 1,
      routes: [{ name: 'Find' }, { name: 'LastName', params: { a: 1 } }],
    });
    expect(debug.mock.calls).toEqual([['navigation reset Find,LastName']]);
  });
});

describe('custom actions', () => {
  test('custom resets the navigator to the mapped list, its last entry shown', () => {
    const state = stack('A', 'B', 'C');
    const action = NavigationActions.custom((routes) => routes.filter((r) => r.name !== 'B'));
    expect(action.type).toBe(NUBO_CUSTOM_ACTION);
    expect(debug.mock.calls).toEqual([['navigation filter']]);
    // Everything but index and routes is carried over from the state. The kept routes still have
    // their keys, by which React Navigation recognises a screen as the same one.
    expect(mapped(action, state)).toEqual({
      type: 'RESET',
      payload: { ...state, index: 1, routes: [state.routes[0], state.routes[2]] },
    });
  });

  test('the mapper does not change the navigator state it reads', () => {
    const state = stack('A', 'B');
    // A deep copy taken beforehand; comparing the state with itself afterwards would prove
    // nothing.
    const before = structuredClone(state);
    mapped(
      NavigationActions.custom((routes) => {
        // Shortens the received array in place. Were it the state's own array, the state would
        // lose B.
        routes.pop();
        return routes;
      }),
      state,
    );
    expect(state).toEqual(before);
  });

  // A stack of one entry is the edge case: its only route is replaced, and the list does not
  // become empty.
  test.each([
    [['A'], ['New']],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'New'],
    ],
  ])('replaceTop on %j gives %j', (names, expected) => {
    const state = stack(...names);
    const { payload } = mapped(NavigationActions.replaceTop('New', { x: 1 }), state);
    expect(payload.routes.map((r) => r.name)).toEqual(expected);
    // The new entry carries only name and params; a key copied from the route it replaces would
    // fail this check.
    expect(payload.routes.at(-1)).toEqual({ name: 'New', params: { x: 1 } });
    expect(payload.index).toBe(expected.length - 1);
    expect(payload.routes.slice(0, -1)).toEqual(state.routes.slice(0, -1));
  });

  test('replaceTop logs its line, then the custom line', () => {
    NavigationActions.replaceTop('New');
    // The second line is the one custom logs, so replaceTop's own line has to come before it hands
    // over to custom.
    expect(debug.mock.calls).toEqual([['navigation replaceTop with New'], ['navigation filter']]);
  });

  // The stack is A, B, C, B, C. B is first found at index 1, which keeps A and B and drops the
  // later B too. Z is not found, so nothing is kept and the given route stands alone.
  test.each([
    ['a name held twice cuts after its first occurrence', 'B', undefined, ['A', 'B']],
    ['a route given is appended', 'B', { name: 'New' }, ['A', 'B', 'New']],
    ['the bottom entry keeps itself alone', 'A', undefined, ['A']],
    ['a name not held keeps only the route', 'Z', { name: 'New' }, ['New']],
  ])('popTo: %s', (_, name, route, expected) => {
    const { payload } = mapped(
      NavigationActions.popTo(name, route),
      stack('A', 'B', 'C', 'B', 'C'),
    );
    expect(payload.routes.map((r) => r.name)).toEqual(expected);
    expect(payload.index).toBe(expected.length - 1);
  });

  // A route with an empty name counts as no route in the debug line.
  test.each([
    ['with a route', { name: 'New' }, 'navigation popTo B and push New'],
    ['without a route', undefined, 'navigation popTo B'],
    ['with a route without a name', { name: '' }, 'navigation popTo B'],
  ])('popTo debug line %s', (_, route, line) => {
    NavigationActions.popTo('B', route);
    expect(debug.mock.calls).toEqual([[line], ['navigation filter']]);
  });
});

describe('setTab', () => {
  const tabs: NavigatorState = {
    type: 'tab',
    index: 0,
    routes: [{ name: 'Home' }, { name: 'Settings' }],
  };
  // Takes out the function that decides about a single navigator state. It answers with a new
  // state or false, and with done, which tells the walk whether to go deeper.
  const update = (name: string) => NavigationActions.setTab(name).payload.update as Update;

  test('kind and debug line', () => {
    expect(NavigationActions.setTab('Settings').type).toBe(NUBO_RESET_ROOT);
    expect(debug.mock.calls).toEqual([['navigation set tab Settings']]);
  });

  test('a tab navigator holding the name shows that tab', () => {
    // Settings is the second route, hence index 1, and done spares the navigators nested in this
    // one.
    expect(update('Settings')(tabs)).toEqual({ newState: { ...tabs, index: 1 }, done: true });
  });

  // A stack may hold a screen named like a tab, so the name alone is not enough. In both cases
  // done stays false, which lets the walk look further down.
  test.each([
    ['a name the tabs do not hold', tabs, 'Other'],
    ['a stack holding the name', { ...tabs, type: 'stack' }, 'Settings'],
  ])('%s is left alone', (_, state, name) => {
    expect(update(name)(state)).toEqual({ newState: false, done: false });
  });
});

// The tree is built anew on each call. Tests that compare by identity therefore keep one tree in a
// variable and check the result against that same one.
describe('updateNavigationState', () => {
  // root stack → [Main (tabs: Home, Settings (stack)), Modal (tabs: Home, Settings)]
  const tree = (): NavigatorState => ({
    type: 'stack',
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          type: 'tab',
          index: 0,
          routes: [
            { name: 'Home' },
            {
              name: 'Settings',
              state: { type: 'stack', index: 0, routes: [{ name: 'Settings' }] },
            },
          ],
        },
      },
      { name: 'Plain' },
      {
        name: 'Modal',
        state: { type: 'tab', index: 0, routes: [{ name: 'Home' }, { name: 'Settings' }] },
      },
    ],
  });

  test('every branch is visited; a done node is not descended into', () => {
    const seen: string[] = [];
    // Records each visited node by its route names and calls tab navigators done.
    const update = jest.fn((state: NavigatorState): StateUpdate => {
      seen.push(state.routes.map((r) => r.name).join('+'));
      return state.type === 'tab'
        ? { newState: state, done: true }
        : { newState: false, done: false };
    });
    updateNavigationState({ state: tree(), update });
    // The root comes first, then the tab navigators of Main and Modal. Plain has no nested state
    // to visit, and the stack inside Main's Settings is missing because its parent was done.
    expect(seen).toEqual(['Main+Plain+Modal', 'Home+Settings', 'Home+Settings']);
  });

  // Both tab navigators go from index 0 to 1. The root and the routes leading to them are copied,
  // while Plain keeps its identity.
  test('setTab switches every tab navigator and rebuilds only the changed paths', () => {
    const state = tree();
    const result = updateNavigationState({
      state,
      update: NavigationActions.setTab('Settings').payload.update as Update,
    });
    expect(result).not.toBe(false);
    const root = result as NavigatorState;
    expect(root).not.toBe(state);
    expect(root.routes[0].state?.index).toBe(1);
    expect(root.routes[2].state?.index).toBe(1);
    expect(root.routes[1]).toBe(state.routes[1]);
    // the tab node was done, so its nested stack is handed over as it was
    expect(root.routes[0].state?.routes[1]).toBe(state.routes[0].state?.routes[1]);
    // The tree passed in still shows the first tab, so the change was made in copies.
    expect(state.routes[0].state?.index).toBe(0);
  });

  // Only the stack inside Main's Settings matches. Index 5 is just a mark to look for, as that
  // stack has a single route.
  test('a change deep in one branch leaves the other branches as they were', () => {
    const state = tree();
    const update = (s: NavigatorState): StateUpdate =>
      s.type === 'stack' && s.routes[0].name === 'Settings'
        ? { newState: { ...s, index: 5 }, done: false }
        : { newState: false, done: false };
    const root = updateNavigationState({ state, update }) as NavigatorState;
    expect(root.routes[0].state?.routes[1].state?.index).toBe(5);
    // Siblings along the changed path must be the same objects, not equal copies.
    expect(root.routes[0].state?.routes[0]).toBe(state.routes[0].state?.routes[0]);
    expect(root.routes[1]).toBe(state.routes[1]);
    expect(root.routes[2]).toBe(state.routes[2]);
  });

  // The root is changed with done false, so its children are still visited. None of them changes,
  // so the new root keeps the same routes array.
  test('a changed level is kept and its children walked from the new state', () => {
    const state = tree();
    const update = (s: NavigatorState): StateUpdate =>
      s === state
        ? { newState: { ...s, index: 2 }, done: false }
        : { newState: false, done: false };
    const root = updateNavigationState({ state, update }) as NavigatorState;
    expect(root).toEqual({ ...state, index: 2 });
    expect(root.routes).toBe(state.routes);
  });

  // Here done does not mean unchanged: the caller gets the state back, whereas a walk that ends
  // without a change or a done gives false.
  test('done without a new state returns the state itself', () => {
    const state = tree();
    expect(updateNavigationState({ state, update: () => ({ newState: false, done: true }) })).toBe(
      state,
    );
  });

  test('false when nothing changed', () => {
    const update = NavigationActions.setTab('Nowhere').payload.update as Update;
    expect(updateNavigationState({ state: tree(), update })).toBe(false);
  });
});

describe("navigate in React Navigation's own stack", () => {
  const router = StackRouter({});
  type RouterAction = Parameters<typeof router.getStateForAction>[1];
  // The router accepts only names listed in routeNames, so each name used below has to be here.
  const options = {
    routeNames: ['Find', 'Form', 'Crop', 'Confirm'],
    routeParamList: {},
    routeGetIdList: {},
  };
  const namesAfter = (names: string[], action: NuboNavigationAction) => {
    // Rehydrating turns the bare names into a full stack state with keys, its last route on top.
    const state = router.getRehydratedState({ routes: names.map((name) => ({ name })) }, options);
    // The router returns null for an action it does not handle; the result is then undefined and
    // the comparison fails.
    return router
      .getStateForAction(state, action as unknown as RouterAction, options)
      ?.routes.map((route) => route.name);
  };

  // The payload's pop flag asks for this. Form is at index 1, so Crop and Confirm above it go and
  // no second Form is added.
  test('a route already in the stack is returned to, and the screens above it dropped', () => {
    const stacked = ['Find', 'Form', 'Crop', 'Confirm'];
    expect(namesAfter(stacked, NavigationActions.navigate('Form'))).toEqual(['Find', 'Form']);
  });

  test('a route not in the stack is pushed with its params', () => {
    expect(namesAfter(['Find', 'Form'], NavigationActions.navigate('Crop', { i: 1 }))).toEqual([
      'Find',
      'Form',
      'Crop',
    ]);
  });
});
