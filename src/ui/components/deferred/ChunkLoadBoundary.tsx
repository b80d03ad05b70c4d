import { Component, type ReactNode } from 'react';

import { Logger } from '@core/logger/Logger';

/** A deferred part whose chunk could not be fetched is left out and reported; the page stays. */
export class ChunkLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    Logger.error(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
