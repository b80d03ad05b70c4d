import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { AppIsDisabledScreen } from './AppIsDisabledScreenRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const AppIsDisabledScreenContainer = placeholderScreen(AppIsDisabledScreen);
