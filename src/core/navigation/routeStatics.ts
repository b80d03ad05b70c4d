/** What a route carries: its name, and whatever static operations make its actions. */
export interface RouteLike {
  readonly RouteName: string;
}

// Own members of every function, and the component statics that React reads itself.
const NOT_HOISTED = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  'contextType',
  'contextTypes',
  'defaultProps',
  'propTypes',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
]);

export type RouteStatics<R> = { [K in keyof R as K extends 'prototype' ? never : K]: R[K] };

/**
 * Gives `target` the statics of a route class, those it inherits included, so that a wrapper of a
 * screen keeps its `RouteName` and its navigation operations.
 */
export function withRouteStatics<T extends object, R extends RouteLike>(
  target: T,
  route: R,
): T & RouteStatics<R> {
  for (
    let source: object | null = route;
    source && source !== Function.prototype;
    source = Object.getPrototypeOf(source) as object | null
  ) {
    for (const key of Object.getOwnPropertyNames(source)) {
      if (NOT_HOISTED.has(key) || Object.hasOwn(target, key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(source, key);
      if (descriptor) Object.defineProperty(target, key, descriptor);
    }
  }
  return target as T & RouteStatics<R>;
}
