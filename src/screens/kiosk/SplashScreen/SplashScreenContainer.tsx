/*
 * Joins the splash content to its route and to the store: the sign-in error flows in, and two
 * callbacks dispatch the load request and the move to the settings scanner.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { GlobalRedux } from '@core/global/GlobalRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { SettingAccessScannerComponent } from '@routes/kiosk/SettingAccessScannerComponentRoute';

import { SplashContent, type SplashContentProps } from './SplashContent';
import { SplashScreen } from '@routes/kiosk/SplashScreenRoute';

function useSplashStoreProps(): SplashContentProps {
  const error = useSelector(AuthRedux.selectors.selectError);
  const dispatch = useAppDispatch();
  // Tied to `dispatch`, so a changed error re-renders the page without handing it new callbacks.
  const actions = useMemo(
    () => ({
      loadApp: () => dispatch(GlobalRedux.actions.loadAppRequest({})),
      onSettingsPress: () => dispatch(SettingAccessScannerComponent.navigateTo()),
    }),
    [dispatch],
  );
  return { error, ...actions };
}

export const SplashScreenContainer = connectRoute(SplashScreen, SplashContent, useSplashStoreProps);
