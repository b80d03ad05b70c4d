/*
 * Starts the font loading in an effect after the first render and turns its outcome into state.
 * The pair begins as [false, null] and changes once, to loaded or to an error.
 */
import { useEffect, useState } from 'react';

import { loadInterFonts } from './loadInterFonts';

interface LoadState {
  loaded: boolean;
  error: Error | null;
}

/** Loads the Inter faces once; answers whether they are ready and why not. */
export function useInterFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<LoadState>({ loaded: false, error: null });

  useEffect(() => {
    // Loading can't be cancelled, so this flag makes a result that arrives after the unmount go
    // unused.
    let mounted = true;
    loadInterFonts().then(
      () => mounted && setState({ loaded: true, error: null }),
      (reason: unknown) =>
        mounted &&
        setState({
          loaded: false,
          error: reason instanceof Error ? reason : new Error(String(reason)),
        }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return [state.loaded, state.error];
}
