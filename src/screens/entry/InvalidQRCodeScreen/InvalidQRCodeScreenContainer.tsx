import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { InvalidQRCodeScreen } from './InvalidQRCodeScreenRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const InvalidQRCodeScreenContainer = placeholderScreen(InvalidQRCodeScreen);
