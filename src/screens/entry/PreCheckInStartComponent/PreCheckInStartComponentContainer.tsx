import { PScreen } from 'mobile-components';

import { withRouteStatics } from '@core/navigation/routeStatics';
import { CheckInScreenLayout } from '@screens/check-in-frame/CheckInScreenLayout';

import { PreCheckInStartComponent } from '@routes/entry/PreCheckInStartComponentRoute';
import { PreCheckInStartContent } from './PreCheckInStartContent';

function PreCheckInStartPage() {
  return (
    <PScreen>
      <CheckInScreenLayout ContentComponent={PreCheckInStartContent} />
    </PScreen>
  );
}

/** The pre-check-in link's landing page. */
export const PreCheckInStartComponentContainer = withRouteStatics(
  PreCheckInStartPage,
  PreCheckInStartComponent,
);
