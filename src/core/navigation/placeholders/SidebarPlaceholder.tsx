import type { SidebarSteps } from '@checkin/guest/SidebarSteps';

import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the check-in step sidebar until it is drawn: the active step's number. */
export function SidebarPlaceholder({ activeStep }: { activeStep: SidebarSteps }) {
  return <RoutePlaceholder name={`Sidebar step ${activeStep}`} />;
}
