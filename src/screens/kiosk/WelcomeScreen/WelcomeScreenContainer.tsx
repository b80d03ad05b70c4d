/*
 * Supplies the welcome view with the property name and touchless key from the store and with
 * callbacks that dispatch actions. The selectors re-render the view when either value changes,
 * while the memoised callbacks keep their identity as long as dispatch does, so effects that
 * depend on them need not run again.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SettingAccessScannerComponent } from '@routes/kiosk/SettingAccessScannerComponentRoute';
import { SplashScreen } from '@routes/kiosk/SplashScreenRoute';
import { FindBookingStartScreen } from '@routes/find-booking/FindBookingStartScreenRoute';

import { WelcomeScreen } from '@routes/kiosk/WelcomeScreenRoute';
import { WelcomeScreenView } from './WelcomeScreenView';

function useWelcomeScreenProps() {
  const hostelName = useSelector(AuthRedux.selectors.selectHostelName);
  const touchlessCheckInApiKey = useSelector(AuthRedux.selectors.selectTouchlessCheckInApiKey);
  const dispatch = useAppDispatch();
  // Each operation dispatches and answers nothing.
  const actions = useMemo(
    () => ({
      // The reset goes first, so the booking search opens without data left by the previous guest.
      onStartPress: () => {
        dispatch(CheckInRedux.actions.reset({}));
        dispatch(FindBookingStartScreen.navigateTo());
      },
      onSettingPress: () => {
        dispatch(SettingAccessScannerComponent.navigateTo());
      },
      // Whether the data has expired is not decided here; the action is dispatched on every call.
      reloadHostelDataIfExpired: () => {
        dispatch(AuthRedux.actions.loginIfDataExpired({}));
      },
      stopInactivityTimer: () => {
        dispatch(CheckInRedux.actions.stopInactivityTimer({}));
      },
      // The key is read at the time of the call, so a key stored after this hook ran is still
      // picked up.
      silentLogin: () => {
        dispatch(
          AuthRedux.actions.loginRequest({
            apiKey: AuthUtil.getAuthInfo().apiKey ?? '',
            nextTabletPage: 'none',
          }),
        );
      },
      restartApp: () => {
        dispatch(SplashScreen.resetTo());
      },
    }),
    [dispatch],
  );
  return { hostelName, touchlessCheckInApiKey, ...actions };
}

export const WelcomeScreenContainer = connectRoute(
  WelcomeScreen,
  WelcomeScreenView,
  useWelcomeScreenProps,
);
