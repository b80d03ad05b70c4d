/*
 * Connects the tablet's welcome view to the store: two selected values come in as props, and the
 * view's operations go out as dispatched actions. The selected values can change between renders
 * while the operations keep their identity.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { SettingAccessScannerComponent } from '@core/splash/SettingAccessScannerComponent';
import { SplashScreen } from '@core/splash/SplashScreen';
import { AuthUtil } from '@core/storage/AuthUtil';
import { WelcomeScreenView } from '@screens/kiosk/WelcomeScreen/WelcomeScreenView';
import { FindBookingStartScreen, WelcomeScreen } from '@screens/routes/KioskRoutes';

import { withRouteStatics } from '../routeStatics';
import { useAppDispatch } from '../useAppDispatch';
import { connectRoute } from './connectRoute';

function useWelcomeScreenProps() {
  const hostelName = useSelector(AuthRedux.selectors.selectHostelName);
  const touchlessCheckInApiKey = useSelector(AuthRedux.selectors.selectTouchlessCheckInApiKey);
  const dispatch = useAppDispatch();
  // Each operation dispatches and answers nothing.
  const actions = useMemo(
    () => ({
      onStartPress: () => {
        // Clears the check-in state before the search route is opened, so the new guest's first
        // step does not start from the previous guest's data.
        dispatch(CheckInRedux.actions.reset({}));
        dispatch(FindBookingStartScreen.navigateTo());
      },
      onSettingPress: () => {
        dispatch(SettingAccessScannerComponent.navigateTo());
      },
      reloadHostelDataIfExpired: () => {
        dispatch(AuthRedux.actions.loginIfDataExpired({}));
      },
      stopInactivityTimer: () => {
        dispatch(CheckInRedux.actions.stopInactivityTimer({}));
      },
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

/**
 * This connectRoute takes a single screen that already carries its route's statics, so they are
 * attached to the plain view first.
 */
export const WelcomeScreenContainer = connectRoute(
  withRouteStatics(WelcomeScreenView, WelcomeScreen),
  useWelcomeScreenProps,
);
