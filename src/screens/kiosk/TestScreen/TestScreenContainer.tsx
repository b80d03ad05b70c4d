import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { TestScreen } from './TestScreenRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const TestScreenContainer = placeholderScreen(TestScreen);
