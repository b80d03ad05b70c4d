import { QRScannerPage, type QRScannerPageProps } from '@screens/utils/scanner/QRScannerPage';

export type LoginScannerProps = Omit<QRScannerPageProps, 'title' | 'onPermissionAnswer'>;

/** The camera page on which staff scan a login code to sign the tablet in to its property. */
export function LoginScannerContent(props: LoginScannerProps) {
  return <QRScannerPage title="Login with QR Code" {...props} />;
}
