import type { ComponentProps, ComponentType } from 'react';

import { withRouteStatics, type RouteLike } from '../routeStatics';

type RouteScreen<S> = ComponentType<S> & RouteLike & { displayName?: string };

/** What the connection leaves to its owner: the screen's props that the store does not give. */
export type OwnProps<R extends RouteScreen<S>, S> = Omit<ComponentProps<R>, keyof S>;

/**
 * A store connection of a route's screen: the screen gets the navigator's props and its params,
 * then the props `useStoreProps` makes from the store; the connection keeps the screen's statics.
 */
export function connectRoute<S extends object, R extends RouteScreen<S>>(
  screen: R,
  useStoreProps: () => S,
) {
  const Screen: ComponentType<S> = screen;
  function RouteConnection(props: OwnProps<R, S>) {
    const storeProps = useStoreProps();
    return <Screen {...props} {...storeProps} />;
  }
  RouteConnection.displayName = `Connected(${screen.displayName ?? screen.RouteName})`;
  return withRouteStatics(RouteConnection, screen);
}
