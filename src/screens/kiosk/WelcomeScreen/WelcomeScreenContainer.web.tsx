import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { WelcomeScreen } from './WelcomeScreenRoute';

// The welcome screen is the tablet's own: the web build carries only its route's statics.
export const WelcomeScreenContainer = placeholderScreen(WelcomeScreen);
