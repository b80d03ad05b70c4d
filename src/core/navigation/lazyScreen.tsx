import { ErrorView } from 'mobile-components';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { Logger } from '@core/logger/Logger';
import { LoadingIndicator } from '@ui/components/loading/LoadingIndicator';

/** Shown when a screen's chunk cannot be fetched (a dropped mobile connection). */
export const SCREEN_LOAD_FAILED_MESSAGE = 'This page could not be loaded. Check your connection.';

type Screen = ComponentType<object>;

interface BoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/** Catches the failed fetch of a screen's chunk and offers to fetch it again. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    Logger.error(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        theme="fullscreen"
        message={SCREEN_LOAD_FAILED_MESSAGE}
        onRetry={this.props.onRetry}
      />
    );
  }
}

const asModule = (load: () => Promise<Screen>) => () =>
  load().then((screen) => ({ default: screen }));

/**
 * A route's screen loaded on first use: a spinner while its chunk comes, the screen after. A
 * failed fetch shows a retry, which fetches again; the guest's entries stay in the store.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let LoadedScreen = lazy(asModule(load));
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      LoadedScreen = lazy(asModule(load));
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingIndicator block size="large" color="primaryA" />}>
          <LoadedScreen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
