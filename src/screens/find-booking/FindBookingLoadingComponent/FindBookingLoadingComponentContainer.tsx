/*
 * Puts the waiting content into the check-in layout and ties it to its route. The layout gets just
 * a test ID and the content, and useNoStoreProps stands in for a props hook, so nothing here
 * starts the lookup.
 */
import { connectRoute, useNoStoreProps } from '@core/navigation/connectRoute';
import { FindBookingLoadingComponent } from '@routes/find-booking/FindBookingLoadingComponentRoute';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { FindBookingLoadingContent } from './FindBookingLoadingContent';

function FindBookingLoadingPage() {
  return (
    <CheckInScreenLayout
      testID={TestIDs.find_booking.auto_finding.screen}
      ContentComponent={FindBookingLoadingContent}
    />
  );
}

/** Shown while the launch link's reservation is looked up; the engine replaces it. */
export const FindBookingLoadingComponentContainer = connectRoute(
  FindBookingLoadingComponent,
  FindBookingLoadingPage,
  useNoStoreProps,
);
