import { withRouteStatics } from '@core/navigation/routeStatics';

import { AppIsDisabledContent } from './AppIsDisabledContent';
import { AppIsDisabledScreen } from '@routes/entry/AppIsDisabledScreenRoute';

/** The property has switched this app off. */
export const AppIsDisabledScreenContainer = withRouteStatics(
  AppIsDisabledContent,
  AppIsDisabledScreen,
);
