import { withRouteStatics } from '@core/navigation/routeStatics';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { FindBookingLastNameContent } from './FindBookingLastNameContent';
import { FindBookingLastNameFooter } from './FindBookingLastNameFooter';
import { FindBookingLastNameScreen } from '@routes/find-booking/FindBookingLastNameScreenRoute';

const ids = TestIDs.find_booking.last_name;

function FindBookingLastNamePage() {
  return (
    <CheckInScreenLayout
      testID={ids.screen}
      contentTitle="Confirm your last name"
      titleTestID={ids.base_component.content_title}
      contentDescription="Please enter your last name. It should be same last name you entered at reservation."
      descriptionTestID={ids.base_component.content_description}
      ContentComponent={FindBookingLastNameContent}
      FooterComponent={FindBookingLastNameFooter}
    />
  );
}

/** The last-name step; it reads the store itself. */
export const FindBookingLastNameScreenContainer = withRouteStatics(
  FindBookingLastNamePage,
  FindBookingLastNameScreen,
);
