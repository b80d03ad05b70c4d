import { useEffect, useState } from 'react';

/** A part of the library fetched as a chunk of its own the first time something draws it. */
export interface DeferredPart<T> {
  /**
   * The part once it is in, drawing again when it comes; nothing before. A failed fetch is
   * forgotten, so a later mount, or a change of `retryOn`, asks again.
   */
  useLoaded(retryOn?: unknown): T | undefined;
}

export function deferredPart<T>(load: () => Promise<T>): DeferredPart<T> {
  let loaded: T | undefined;
  let loading: Promise<void> | undefined;
  const fetchPart = () =>
    (loading ??= load().then(
      (part) => {
        loaded = part;
      },
      () => {
        loading = undefined;
      },
    ));

  function useLoaded(retryOn?: unknown): T | undefined {
    const [, setIn] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded !== undefined) return undefined;
      let mounted = true;
      void fetchPart().then(() => {
        if (mounted && loaded !== undefined) setIn(true);
      });
      return () => {
        mounted = false;
      };
    }, [retryOn]);
    return loaded;
  }

  return { useLoaded };
}
