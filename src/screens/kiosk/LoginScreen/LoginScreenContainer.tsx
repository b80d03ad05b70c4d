import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { LoginScreen } from './LoginScreenRoute';

/** Until the page is drawn its route shows its name; it takes nothing from the store yet. */
export const LoginScreenContainer = placeholderScreen(LoginScreen);
