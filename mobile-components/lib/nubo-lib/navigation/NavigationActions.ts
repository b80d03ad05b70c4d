/*
 * Builds the action objects that stand for navigation steps and rebuilds navigator state trees for
 * the tab switch. A creator logs, then returns a type, a payload and the flag
 * `isNuboNavigationAction`, by which `NavigationSaga` picks the action out of the store; nothing
 * navigates at this point. Actions of the navigator's own types are dispatched as they stand. The
 * two Nubo types carry a function in their payload, run later against the state of that moment:
 * `mapper` by the container, `update` by `updateNavigationState`.
 */
import { PConfig } from '../config/PConfig';

export interface NavigationActionOptions {
  /** False keeps the on-screen keyboard open while the action is carried out. */
  dismissKeyboard?: boolean;
}

export type RouteParams = Record<string, unknown>;

export interface RouteStackEntry {
  name: string;
  params?: RouteParams;
}

/** A navigator state as the stack navigator holds it. */
export interface NavigatorState {
  type?: string;
  index?: number;
  routes: (RouteStackEntry & { key?: string; state?: NavigatorState })[];
  [member: string]: unknown;
}

export interface NavigatorResetAction {
  type: 'RESET';
  payload: NavigatorState;
}

/**
 * `newState` false leaves this level as it is. `done` keeps the walk from going below it, though
 * sibling branches are still visited.
 */
export interface StateUpdate {
  newState: NavigatorState | false;
  done: boolean;
}

// A type alias, not an interface, so that it fits the store's `dispatch` (which wants an index signature).
export type NuboNavigationAction = {
  type: string;
  payload: Record<string, unknown>;
  isNuboNavigationAction: true;
  options: NavigationActionOptions;
};

export const NUBO_CUSTOM_ACTION = 'NuboNavigationCustomAction';
export const NUBO_RESET_ROOT = 'NuboNavigationResetRoot';

const debug = (line: string, data?: unknown) =>
  data === undefined ? PConfig.logger.debug(line) : PConfig.logger.debug(line, data);

function action(
  type: string,
  payload: Record<string, unknown>,
  options: NavigationActionOptions,
): NuboNavigationAction {
  return { type, payload, isNuboNavigationAction: true, options };
}

type RouteMapper = (routes: RouteStackEntry[]) => RouteStackEntry[];

/**
 * The mapper does not run here: `toReset` gets the state when the container handles the action, so
 * it works on the routes of that moment. It receives a copy of the array, so cutting or reordering
 * it leaves the navigator's own list alone. The last route it returns gets the focus.
 */
function custom(mapper: RouteMapper, options: NavigationActionOptions = {}) {
  debug('navigation filter');
  const toReset = (state: NavigatorState): NavigatorResetAction => {
    const routes = mapper([...state.routes]);
    return { type: 'RESET', payload: { ...state, routes, index: routes.length - 1 } };
  };
  return action(NUBO_CUSTOM_ACTION, { mapper: toReset }, options);
}

// A reset hands over the list; the navigator shows its last entry whatever the index says.
function resetPayload(routes: RouteStackEntry[]) {
  return { index: 1, routes };
}

/** The creators of every navigation action; screens dispatch them, workflows put them. */
export const NavigationActions = {
  back: (options: NavigationActionOptions = {}) => {
    debug('navigation back');
    return action('GO_BACK', {}, options);
  },
  navigate: (name: string, params?: RouteParams, options: NavigationActionOptions = {}) => {
    debug(`navigation navigate to ${name}`, params);
    // React Navigation 7 pushes a second copy of a route in the stack unless told to pop to it.
    return action('NAVIGATE', { name, params, pop: true }, options);
  },
  resetTo: (name: string, params: RouteParams = {}, options: NavigationActionOptions = {}) => {
    debug(`navigation reset to ${name}`, params);
    return action('RESET', resetPayload([{ name, params }]), options);
  },
  push: (name: string, params?: RouteParams, options: NavigationActionOptions = {}) => {
    debug(`navigation push ${name}`, params);
    return action('PUSH', { name, params }, options);
  },
  openDrawer: (options: NavigationActionOptions = {}) => {
    debug('navigation open drawer');
    return action('OPEN_DRAWER', {}, options);
  },
  closeDrawer: (options: NavigationActionOptions = {}) => {
    debug('navigation close drawer');
    return action('CLOSE_DRAWER', {}, options);
  },
  toggleDrawer: (options: NavigationActionOptions = {}) => {
    debug('navigation toggle drawer');
    return action('TOGGLE_DRAWER', {}, options);
  },
  reset: (
    routes: (RouteStackEntry | null | undefined)[],
    options: NavigationActionOptions = {},
  ) => {
    // Empty slots and nameless entries are dropped, so a caller can list routes conditionally: A,
    // null, B resets to A, B.
    const kept = routes.filter((r): r is RouteStackEntry => !!r && !!r.name);
    debug(`navigation reset ${kept.map((r) => r.name).join(',')}`);
    return action('RESET', resetPayload(kept), options);
  },
  pop: (count: number, options: NavigationActionOptions = {}) => {
    debug(`navigation pop ${count}`);
    return action('POP', { count }, options);
  },
  custom,
  replaceTop: (name: string, params?: RouteParams, options: NavigationActionOptions = {}) => {
    debug(`navigation replaceTop with ${name}`);
    // With A, B, C on the stack and the name D the result is A, B, D; A and B keep their keys and
    // nested state.
    return custom((routes) => [...routes.slice(0, -1), { name, params }], options);
  },
  popTo: (name: string, route?: RouteStackEntry, options: NavigationActionOptions = {}) => {
    debug(
      route?.name ? `navigation popTo ${name} and push ${route.name}` : `navigation popTo ${name}`,
    );
    return custom((routes) => {
      // The first match counts: with A, B, A, C, popping to A keeps just the bottom A, then adds
      // `route` if given. When the name is absent, a given `route` becomes the sole entry.
      const at = routes.findIndex((r) => r.name === name);
      const kept = at === -1 ? [] : routes.slice(0, at + 1);
      return route ? [...kept, route] : kept;
    }, options);
  },
  setTab: (name: string, options: NavigationActionOptions = {}) => {
    debug(`navigation set tab ${name}`);
    const update = (state: NavigatorState): StateUpdate => {
      // Other navigator types yield -1, so the walk goes on below them. For tabs Home, Cards the
      // name Cards gives index 1 and ends the descent there.
      const index = state.type === 'tab' ? state.routes.findIndex((r) => r.name === name) : -1;
      return index === -1
        ? { newState: false, done: false }
        : { newState: { ...state, index }, done: true };
    };
    return action(NUBO_RESET_ROOT, { update }, options);
  },
};

/** Applies an update to every branch of a navigator state tree; false when nothing changed. */
export function updateNavigationState({
  state,
  update,
}: {
  state: NavigatorState;
  update: (state: NavigatorState) => StateUpdate;
}): NavigatorState | false {
  const result = update(state);
  if (result.done) return result.newState || state;
  const levelChanged = !!result.newState;
  const current = result.newState || state;
  let childChanged = false;
  // Routes without a changed branch keep their identity. If a tab state inside the route Main
  // changes, Main and the levels above it are copied, and its sibling routes are reused.
  const routes = current.routes.map((route) => {
    if (!route.state) return route;
    const nested = updateNavigationState({ state: route.state, update });
    if (!nested) return route;
    childChanged = true;
    return { ...route, state: nested };
  });
  if (childChanged) return { ...current, routes };
  return levelChanged ? current : false;
}
