import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { PConfig } from '../config/PConfig';

import type { NavigationActionOptions, NavigatorState } from './NavigationActions';

export type NavigatorContainer = NavigationContainerRef<ParamListBase>;

type ContainerCommand = Parameters<NavigatorContainer['dispatch']>[0];

/** What `dispatch` hands on: an action, or a function of the navigator state giving one. */
export type NavigationCommand =
  | { type: string; options?: NavigationActionOptions }
  | ((state: NavigatorState) => { type: string });

/** One level of a navigator state tree, as far as finding the route shown needs it. */
interface StateNode {
  index?: number;
  routes: readonly RouteNode[];
}

interface RouteNode {
  name?: string;
  params?: object;
  state?: StateNode;
}

type Listener = () => void;

/** The route shown: the focused route, followed down through nested navigators. */
function activeRoute(state: StateNode | undefined): RouteNode | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (activeRoute(route.state) ?? route) : route;
}

function optionsOf(command: NavigationCommand): NavigationActionOptions {
  return typeof command === 'function' ? {} : (command.options ?? {});
}

/** The one holder of the mounted navigator container; its operations are bound to it. */
class NavigationServiceHolder {
  /** Filled by the navigator container when it mounts (it is the container's reference). */
  readonly instance = createRef<NavigatorContainer>();

  private activeScreenName = '';
  private listeners: Listener[] = [];
  private mounted = false;

  /**
   * Closes the keyboard unless the options keep it, then hands the command to the mounted
   * container. A function carries no options of its own, so its action's come beside it.
   */
  dispatch = (
    command: NavigationCommand,
    options: NavigationActionOptions = optionsOf(command),
  ) => {
    if (options.dismissKeyboard !== false) Keyboard.dismiss();
    // The container takes the library's actions and state readers as its own kinds.
    this.getInstance()?.dispatch(command as ContainerCommand);
  };

  setState = (state: StateNode | undefined) => {
    const route = activeRoute(state);
    if (route?.name) {
      this.activeScreenName = route.name;
      PConfig.logger.setCurrentScreen(route.name, route.params as Record<string, unknown>);
    }
    this.listeners.forEach((listener) => listener());
  };

  setIsMounted = (mounted: boolean) => {
    this.mounted = mounted;
  };

  getInstance = (): NavigatorContainer | undefined =>
    this.mounted ? (this.instance.current ?? undefined) : undefined;

  getActiveScreenName = () => this.activeScreenName;

  canGoBack = () => this.getInstance()?.canGoBack() ?? false;

  addListener = (listener: Listener | undefined, callNow = true) => {
    if (!listener) return;
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
    if (callNow) listener();
  };

  removeListener = (listener: Listener | undefined) => {
    if (!listener) return;
    this.listeners = this.listeners.filter((kept) => kept !== listener);
  };
}

export const NavigationService = new NavigationServiceHolder();
