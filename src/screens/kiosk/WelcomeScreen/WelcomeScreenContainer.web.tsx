import { placeholderScreen } from '@ui/components/deferred/RoutePlaceholder';

import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';

// The welcome screen is the tablet's own: the web build carries only its route's statics.
export const WelcomeScreenContainer = placeholderScreen(WelcomeScreen);
