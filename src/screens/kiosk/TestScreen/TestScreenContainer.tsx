import { withRouteStatics } from '@core/navigation/routeStatics';

import { TestScreenContent } from './TestScreenContent';
import { TestScreen } from '@routes/kiosk/TestScreenRoute';

/** The gallery's route entry; it takes nothing from the store. */
export const TestScreenContainer = withRouteStatics(TestScreenContent, TestScreen);
