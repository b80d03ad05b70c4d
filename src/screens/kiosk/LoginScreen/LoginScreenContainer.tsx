/*
 * Connects the staff login page to the store under its route. Every callback except the exit
 * dispatches an action, and the selectors bring the resulting state back as props, so the typed
 * text, the request states and the picker's visibility live in the auth state rather than in the
 * page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import type { StaffHostel } from '@core/auth/types';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { LoginScannerComponent } from '@routes/kiosk/LoginScannerComponentRoute';

import { LoginComponent } from './LoginComponent';
import { LoginScreen } from '@routes/kiosk/LoginScreenRoute';

const A = AuthRedux.actions;
const S = AuthRedux.selectors;

function useLoginProps() {
  const dispatch = useAppDispatch();
  // The memo is needed for more than rendering: the focus effect below depends on this object, and
  // a new one on each render would run its cleanup and wipe the password while staff type.
  const actions = useMemo(
    () => ({
      onEmailChange: (email: string) => dispatch(A.setAuthEmailChange({ email })),
      onPasswordChange: (password: string) => dispatch(A.setAuthPasswordChange({ password })),
      // The payload is empty because the two handlers above have already put the e-mail and
      // password in the store.
      onLoginPress: () => dispatch(A.loginWithEmailRequest({})),
      onScanPress: () => dispatch(LoginScannerComponent.navigateTo()),
      onExitPress: () => BackHandler.exitApp(),
      onHostelPress: (hostel: StaffHostel) => dispatch(A.setActiveHostelRequest({ hostel })),
      onHostelModalVisibilityChanged: (visible: boolean) =>
        dispatch(A.setHostelModalVisibility({ visible })),
    }),
    [dispatch],
  );
  // The password is not kept once staff leave the page, for the scanner or for good.
  useFocusEffect(useCallback(() => () => actions.onPasswordChange(''), [actions]));
  return {
    email: useSelector(S.selectAuthEmail),
    emailError: useSelector(S.selectAuthEmailError),
    password: useSelector(S.selectAuthPassword),
    passwordError: useSelector(S.selectAuthPasswordError),
    loginWithEmailApi: useSelector(S.selectLoginWithEmailApi),
    activeHostelApi: useSelector(S.selectActiveHostelApi),
    hostelModalVisible: useSelector(S.selectHostelModalVisible),
    hostels: useSelector(S.selectFilteredMembershipHostelsApi),
    activeHostelUname: useSelector(S.selectActiveHostelUname),
    ...actions,
  };
}

export const LoginScreenContainer = connectRoute(LoginScreen, LoginComponent, useLoginProps);
