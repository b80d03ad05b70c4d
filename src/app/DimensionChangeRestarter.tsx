import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';

import { restartApp } from '@core/device/restartApp';

// The frame is laid out once at load, so the welcome page is drawn again from the start.
function restartOnWelcome() {
  if (NavigationService.getActiveScreenName() === WelcomeScreen.RouteName) {
    restartApp('window size changed on the welcome screen');
  }
}

/** On the tablet, restarts the app when the window size changes on the welcome page. */
export function DimensionChangeRestarter() {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = Dimensions.addEventListener('change', restartOnWelcome);
    return () => subscription.remove();
  }, []);
  return null;
}
