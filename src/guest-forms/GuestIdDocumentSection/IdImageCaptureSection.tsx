/*
 * Shows the image capture tile for the guest's selected document kind. The selection is looked up
 * among the kinds that the form configuration offers, and the match then picks both the tile's
 * image type and its license name.
 */
import { View } from 'react-native';

import type { LocalIDType } from '@checkin/guest/types';
import { useCheckInFormFields } from '@checkin/state/CheckInStoreReaders';
import { IdImageCaptureTile } from '@guest-forms/IdImageCaptureTile/IdImageCaptureTile';
import { useGuestMember } from '@guest-forms/useGuestSelector';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { DOCUMENT_FIELDS, offeredKinds } from './documentKinds';
import { guestIdDocumentStyles } from './GuestIdDocumentStyles';

/** The picture tile of the selected document kind, when that kind is offered. */
export function IdImageCaptureSection({ localId }: { localId: LocalIDType }) {
  const styles = AppThemeManager.useThemedStyle(guestIdDocumentStyles);
  const selectedLicenseType = useGuestMember('selectedLicenseType', localId);
  const fields = useCheckInFormFields({ localId });
  // A selection that is unset or not offered finds nothing, so kind is undefined and the container
  // stays empty.
  const kind = offeredKinds(fields).find((item) => item.id === selectedLicenseType)?.id;
  return (
    <View style={styles.captureSection}>
      {kind && (
        <IdImageCaptureTile
          imageType={kind}
          localId={localId}
          licenseName={DOCUMENT_FIELDS[kind].captureName}
        />
      )}
    </View>
  );
}
