import { withRouteStatics } from '@core/navigation/routeStatics';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { EntryErrorPage } from '../common/EntryErrorPage';

import { InvalidQRCodeScreen } from '@routes/entry/InvalidQRCodeScreenRoute';

function InvalidQRCodePage() {
  return (
    <EntryErrorPage
      testID={TestIDs.invalid_qr_code.screen}
      title="The QR code is not valid"
      message="Please ask staff for assistance"
    />
  );
}

/** The touchless link's key was refused; there is no way on. */
export const InvalidQRCodeScreenContainer = withRouteStatics(
  InvalidQRCodePage,
  InvalidQRCodeScreen,
);
