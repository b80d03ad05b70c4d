import { InvalidQRCodeScreen } from '@routes/entry/InvalidQRCodeScreenRoute';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { entryErrorRoute } from '../common/EntryErrorPage';

/** The touchless link's key was refused; there is no way on. */
export const InvalidQRCodeScreenContainer = entryErrorRoute(InvalidQRCodeScreen, {
  testID: TestIDs.invalid_qr_code.screen,
  title: 'The QR code is not valid',
  message: 'Please ask staff for assistance',
});
