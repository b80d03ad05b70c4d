import { Component, type ReactNode } from 'react';

import { Logger } from '@core/logger/Logger';

interface ChunkLoadBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the part whose chunk failed; by default the part is left out. */
  fallback?: ReactNode;
}

/** Catches the failed fetch of a deferred part's chunk and reports it; the page stays. */
export class ChunkLoadBoundary extends Component<ChunkLoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    Logger.error(error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
