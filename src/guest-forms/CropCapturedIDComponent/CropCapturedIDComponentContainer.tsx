import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { CropCapturedIDComponent } from './CropCapturedIDComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const CropCapturedIDComponentContainer = placeholderScreen(CropCapturedIDComponent);
