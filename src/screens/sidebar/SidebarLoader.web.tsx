import { Component, lazy, Suspense, type ReactNode } from 'react';

import type { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { Logger } from '@core/logger/Logger';

// A chunk of its own: the first page of a guest link shows no sidebar.
const Sidebar = lazy(() => import('./Sidebar').then((module) => ({ default: module.Sidebar })));

/** A sidebar whose chunk could not be fetched is left out; the steps go on without it. */
class SidebarLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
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

/** The sidebar, fetched when a step first shows it; nothing until it has come. */
export function SidebarLoader({ activeStep }: { activeStep: SidebarSteps }) {
  return (
    <SidebarLoadBoundary>
      <Suspense fallback={null}>
        <Sidebar activeStep={activeStep} />
      </Suspense>
    </SidebarLoadBoundary>
  );
}
