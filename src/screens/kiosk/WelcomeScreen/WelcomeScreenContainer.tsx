import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { AuthRedux } from '@core/auth/AuthRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AuthUtil } from '@core/storage/AuthUtil';
import { SettingAccessScannerComponent } from '@screens/kiosk/SettingAccessScannerComponent/SettingAccessScannerComponentRoute';
import { SplashScreen } from '@screens/kiosk/SplashScreen/SplashScreenRoute';
import { FindBookingStartScreen } from '@screens/find-booking/FindBookingStartScreen/FindBookingStartScreenRoute';

import { WelcomeScreen } from './WelcomeScreenRoute';
import { WelcomeScreenView } from './WelcomeScreenView';

function useWelcomeScreenProps() {
  const hostelName = useSelector(AuthRedux.selectors.selectHostelName);
  const touchlessCheckInApiKey = useSelector(AuthRedux.selectors.selectTouchlessCheckInApiKey);
  const dispatch = useAppDispatch();
  // Each operation dispatches and answers nothing.
  const actions = useMemo(
    () => ({
      onStartPress: () => {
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

export const WelcomeScreenContainer = connectRoute(
  WelcomeScreen,
  WelcomeScreenView,
  useWelcomeScreenProps,
);
