/*
 * Shows the visa capture tile for one guest, in a form field that carries that image's error, or
 * nothing when the guest's fields leave the visa out.
 */
import type { LocalIDType } from '@checkin/guest/types';
import { useCheckInFormFields, useGuestIDImageInfo } from '@checkin/state/CheckInStoreReaders';
import { AppConfig } from '@core/config/AppConfig';
import { FormField } from '@guest-forms/FormField/FormField';
import { IdImageCaptureTile } from '@guest-forms/IdImageCaptureTile/IdImageCaptureTile';

/** The visa picture, when the property asks for one; never in pre-check-in. */
export function GuestVisaImageField({ localId }: { localId: LocalIDType }) {
  const fields = useCheckInFormFields({ localId });
  const { error } = useGuestIDImageInfo({ localId, imageType: 'visa' });
  // Both hooks stand above this return, since React needs them in the same order on each render.
  if (!fields.visa || AppConfig.IS_PRE_CHECK_IN) return null;
  return (
    <FormField error={error}>
      <IdImageCaptureTile imageType="visa" localId={localId} licenseName="Visa" />
    </FormField>
  );
}
