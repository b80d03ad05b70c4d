import { AppConfig } from '@core/config/AppConfig';

import { NavigationActions, type RouteStackEntry } from './NavigationActions';

type Params = Record<string, unknown>;

/** A route whose only operation resets the stack to it, without parameters. */
export function resetOnlyRoute<N extends string>(name: N) {
  return class {
    static readonly RouteName: N = name;
    static resetTo() {
      return NavigationActions.resetTo(name);
    }
  };
}

/** A route that is both navigated to and reset to, without parameters. */
export function navigableRoute<N extends string>(name: N) {
  return class {
    static readonly RouteName: N = name;
    static navigateTo() {
      return NavigationActions.navigate(name);
    }
    static resetTo() {
      return NavigationActions.resetTo(name);
    }
  };
}

/** A route opened with the caller's parameters. */
export function paramsRoute<N extends string, P extends Params>(name: N) {
  return class {
    static readonly RouteName: N = name;
    static navigateTo(params: P) {
      return NavigationActions.navigate(name, params);
    }
  };
}

/** A camera page that is opened over another one with a back button, or reset to without one. */
export function scannerRoute<N extends string>(name: N) {
  return class {
    static readonly RouteName: N = name;
    static navigateTo() {
      return NavigationActions.navigate(name, { backEnabled: true });
    }
    static resetTo() {
      return NavigationActions.resetTo(name, { backEnabled: false });
    }
  };
}

/** The stack of the check-in steps up to a route, with the welcome page first on the tablet. */
export function checkInStack(names: string[]): RouteStackEntry[] {
  const stack = AppConfig.IS_TABLET_CHECK_IN ? ['WelcomeScreen', ...names] : names;
  return stack.map((name) => ({ name, params: {} }));
}
