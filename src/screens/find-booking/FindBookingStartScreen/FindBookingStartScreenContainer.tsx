import { withRouteStatics } from '@core/navigation/routeStatics';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { FindBookingStartContent } from './FindBookingStartContent';
import { FindBookingStartFooter } from './FindBookingStartFooter';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';

const ids = TestIDs.find_booking.start;

function FindBookingStartPage() {
  return (
    <CheckInScreenLayout
      testID={ids.screen}
      contentTitle="Find your reservation"
      titleTestID={ids.base_component.content_title}
      contentDescription="Please enter your confirmation code that PMS sent you via email."
      descriptionTestID={ids.base_component.content_description}
      ContentComponent={FindBookingStartContent}
      FooterComponent={FindBookingStartFooter}
    />
  );
}

/** The confirmation-code step; it reads the store itself. */
export const FindBookingStartScreenContainer = withRouteStatics(
  FindBookingStartPage,
  FindBookingStartScreen,
);
