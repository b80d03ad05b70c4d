import { ErrorView } from 'mobile-components';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ChunkLoadBoundary } from '@ui/components/deferred/ChunkLoadBoundary';
import { LoadingIndicator } from '@ui/components/loading/LoadingIndicator';

/** Shown when a screen's chunk cannot be fetched (a dropped mobile connection). */
export const SCREEN_LOAD_FAILED_MESSAGE = 'This page could not be loaded. Check your connection.';

/** A route's screen (or a view of one) fetched on first use, whose fetch can also be started ahead of it. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /**
   * Starts fetching the screen's chunk; settles once it is in or has failed (a failure is left to
   * the route's own fetch).
   */
  preload(): Promise<void>;
};

const ignore = () => undefined;

interface LazyScreenLook {
  /** Drawn while the chunk comes; a large spinner by default. */
  loading?: ReactNode;
  /** Drawn when the chunk cannot be fetched; a retry view by default, which fetches again. */
  failed?: (retry: () => void) => ReactNode;
}

const screenLook: Required<LazyScreenLook> = {
  loading: <LoadingIndicator block size="large" color="primaryA" />,
  failed: (retry) => (
    <ErrorView theme="fullscreen" message={SCREEN_LOAD_FAILED_MESSAGE} onRetry={retry} />
  ),
};

/**
 * A route's screen loaded on first use: a spinner while its chunk comes, the screen after. A
 * screen already fetched (preloaded, or shown before) draws at once, without the spinner and the
 * pause React keeps between a fallback and its content. A failed fetch shows a retry, which
 * fetches again; the guest's entries stay in the store.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  look: LazyScreenLook = {},
): LazyScreen<P> {
  const { loading, failed } = { ...screenLook, ...look };
  type Screen = ComponentType<P>;
  let fetched: Screen | undefined;
  let fetching: Promise<Screen> | undefined;
  // One fetch at a time; a failed one is forgotten, so the next asks again.
  const fetchScreen = () =>
    (fetching ??= load().then(
      (screen) => (fetched = screen),
      (failure: unknown) => {
        fetching = undefined;
        throw failure;
      },
    ));
  const lazyModule = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let LoadedScreen = lazyModule();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Decided once per mount, so that a screen never changes its place in the tree.
    const [ReadyScreen] = useState(() => fetched);
    const retry = () => {
      LoadedScreen = lazyModule();
      setAttempt((count) => count + 1);
    };
    return (
      <ChunkLoadBoundary key={attempt} fallback={failed(retry)}>
        {ReadyScreen ? (
          <ReadyScreen {...props} />
        ) : (
          <Suspense fallback={loading}>
            <LoadedScreen {...props} />
          </Suspense>
        )}
      </ChunkLoadBoundary>
    );
  }
  LazyScreen.preload = () => fetchScreen().then(ignore, ignore);
  return LazyScreen;
}
