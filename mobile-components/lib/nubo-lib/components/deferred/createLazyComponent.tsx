import type { ComponentType, ReactNode } from 'react';

import { Lazy, type LazyDelay } from './Lazy';

export interface LazyComponentProps {
  lazyDelay?: LazyDelay;
  lazyEnabled?: boolean;
  lazyFallback?: ReactNode;
}

/** Props of the deferred form: the defaults become optional, the caller's win over them. */
export type LazyComponentOwnProps<P extends object, D extends Partial<P>> = Omit<P, keyof D> &
  Partial<D> &
  LazyComponentProps;

/** Wraps a component so that it mounts through `Lazy`. */
export function createLazyComponent<P extends object, D extends Partial<P> = Partial<P>>(
  Component: ComponentType<P>,
  defaultProps?: D,
) {
  function LazyComponent({
    lazyDelay,
    lazyEnabled,
    lazyFallback,
    ...props
  }: LazyComponentOwnProps<P, D>) {
    const merged = { ...defaultProps, ...props } as P;
    return (
      <Lazy delay={lazyDelay} enabled={lazyEnabled} fallback={lazyFallback}>
        <Component {...merged} />
      </Lazy>
    );
  }
  return LazyComponent;
}
