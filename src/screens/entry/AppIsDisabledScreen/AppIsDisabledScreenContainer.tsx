/*
 * Connects the app-disabled notice to its route, taking the property name from the store and
 * turning the back press into a navigation action.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { AppIsDisabledScreen } from '@routes/entry/AppIsDisabledScreenRoute';
import { LoginScreen } from '@routes/kiosk/LoginScreenRoute';

import { AppIsDisabledContent } from './AppIsDisabledContent';

/**
 * Runs inside the connected page and needs the Redux provider; useCallback keeps the back handler
 * the same between renders.
 */
function useAppIsDisabledProps() {
  const dispatch = useAppDispatch();
  return {
    hostelName: useSelector(AuthRedux.selectors.selectHostelName),
    onBackPress: useCallback(() => dispatch(LoginScreen.resetTo()), [dispatch]),
  };
}

/** The property has switched this app off. */
export const AppIsDisabledScreenContainer = connectRoute(
  AppIsDisabledScreen,
  AppIsDisabledContent,
  useAppIsDisabledProps,
);
