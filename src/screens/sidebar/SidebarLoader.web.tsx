import { lazy, Suspense } from 'react';

import type { SidebarSteps } from '@checkin/guest/SidebarSteps';
import { ChunkLoadBoundary } from '@ui/components/deferred/ChunkLoadBoundary';

// A chunk of its own: the first page of a guest link shows no sidebar.
const Sidebar = lazy(() => import('./Sidebar').then((module) => ({ default: module.Sidebar })));

/** The sidebar, fetched when a step first shows it; nothing until it has come. */
export function SidebarLoader({ activeStep }: { activeStep: SidebarSteps }) {
  return (
    <ChunkLoadBoundary>
      <Suspense fallback={null}>
        <Sidebar activeStep={activeStep} />
      </Suspense>
    </ChunkLoadBoundary>
  );
}
