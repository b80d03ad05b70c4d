import type { ComponentProps, ComponentType } from 'react';

import { withRouteStatics, type RouteLike } from './routeStatics';

/** What the connection leaves to its owner: the content's props that the store does not give. */
export type OwnProps<C extends ComponentType<S>, S> = Omit<ComponentProps<C>, keyof S>;

const NO_STORE_PROPS = {};

/** The store props of a route whose screen takes nothing from the store. */
export function useNoStoreProps(): Record<never, never> {
  return NO_STORE_PROPS;
}

/**
 * A route's store connection: the content gets the navigator's props and the route's params,
 * then the props `useStoreProps` makes from the store; the connection carries the route's statics.
 */
export function connectRoute<S extends object, C extends ComponentType<S>, R extends RouteLike>(
  route: R,
  content: C,
  useStoreProps: () => S,
) {
  const Content: ComponentType<S> = content;
  function RouteConnection(props: OwnProps<C, S>) {
    const storeProps = useStoreProps();
    return <Content {...props} {...storeProps} />;
  }
  RouteConnection.displayName = `Connected(${route.RouteName})`;
  return withRouteStatics(RouteConnection, route);
}
