import { PendingScreens } from '../placeholders/pendingScreens';

// The welcome screen is the tablet's: the web build keeps only its route's statics.
export const WelcomeScreenContainer = PendingScreens.WelcomeScreen;
