import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { ConfirmCapturedIDComponent } from './ConfirmCapturedIDComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const ConfirmCapturedIDComponentContainer = placeholderScreen(ConfirmCapturedIDComponent);
