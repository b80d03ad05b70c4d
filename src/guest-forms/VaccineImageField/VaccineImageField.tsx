/*
 * Shows a labelled capture tile for the vaccination picture, or nothing when the check-in form
 * does not include that field. The label's error comes from the guest's stored image state.
 */
import type { LocalIDType } from '@checkin/guest/types';
import { useCheckInFormFields, useGuestIDImageInfo } from '@checkin/state/CheckInStoreReaders';
import { FormField } from '@guest-forms/FormField/FormField';
import { IdImageCaptureTile } from '@guest-forms/IdImageCaptureTile/IdImageCaptureTile';

/** The proof of vaccination picture, when the property asks for one. */
export function VaccineImageField({ localId }: { localId: LocalIDType }) {
  const fields = useCheckInFormFields({ localId });
  // Read before the early return so that the hooks run in the same order on every render.
  const { error } = useGuestIDImageInfo({ localId, imageType: 'covidVaccinationCertificate' });
  if (!fields.covidVaccinationCertificate) return null;
  return (
    <FormField label="Proof of Vaccine Image" error={error}>
      <IdImageCaptureTile
        imageType="covidVaccinationCertificate"
        localId={localId}
        licenseName="Vaccine Image"
        licenseShortName="Vaccine"
      />
    </FormField>
  );
}
