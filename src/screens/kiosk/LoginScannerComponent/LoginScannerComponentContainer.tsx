import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { LoginScannerComponent } from './LoginScannerComponentRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const LoginScannerComponentContainer = placeholderScreen(LoginScannerComponent);
