/*
 * Connects the login scanner page to the store under its route. A scanned code goes out as a QR
 * login request, and the auth state's error and loading come back as props; the page needs that
 * loading value to hold further scans back while a login runs.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AuthRedux } from '@core/auth/AuthRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import type { ScannedCode } from '@screens/utils/scanner/ScannerCamera';

import { LoginScannerComponent } from '@routes/kiosk/LoginScannerComponentRoute';
import { LoginScannerContent } from './LoginScannerContent';

function useLoginScannerProps() {
  const dispatch = useAppDispatch();
  // Keeps the same identity between renders as long as dispatch does.
  const onBarcodeScanned = useCallback(
    ({ data, type }: ScannedCode) => dispatch(AuthRedux.actions.loginByQRCode({ data, type })),
    [dispatch],
  );
  return {
    error: useSelector(AuthRedux.selectors.selectError),
    loading: useSelector(AuthRedux.selectors.selectLoading),
    onBarcodeScanned,
  };
}

export const LoginScannerContainer = connectRoute(
  LoginScannerComponent,
  LoginScannerContent,
  useLoginScannerProps,
);
