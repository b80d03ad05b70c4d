import { useLayoutEffect, useRef } from 'react';

/** A holder of the value of the last committed render, for callbacks that run later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const holder = useRef(value);
  useLayoutEffect(() => {
    holder.current = value;
  });
  return holder;
}
