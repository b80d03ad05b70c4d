import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { GuestLicenseType, LocalIDType } from '@checkin/guest/types';
import { useCheckInFormFields, useGuestInfo } from '@checkin/state/CheckInStoreReaders';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { DateInput } from '@guest-forms/DateInput/DateInput';
import { FormField } from '@guest-forms/FormField/FormField';
import { CountrySearchModal } from '@guest-forms/GuestNationalityInput/CountrySearchModal';
import { SelectableButtons } from '@guest-forms/SelectableButtons/SelectableButtons';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { DOCUMENT_FIELDS, documentDateBounds, offeredKinds } from './documentKinds';
import { IdImageCaptureSection } from './IdImageCaptureSection';
import {
  DriversLicenseIssuedInInput,
  IdCardIssuedInInput,
  PassportIssuedInInput,
} from './IssuedInInputs';

const ISSUED_IN_INPUTS = {
  passport: PassportIssuedInInput,
  driversLicense: DriversLicenseIssuedInInput,
  idCard: IdCardIssuedInInput,
};

/** The stored number, expiry and issue date of each kind, by the guest record's field names. */
const RECORD_FIELDS = {
  passport: ['passportId', 'passportExpireDate', 'passportIssuedAt'],
  driversLicense: ['driversLicenseId', 'driversLicenseExpireDate', 'driversLicenseIssuedAt'],
  idCard: ['idCardId', 'idCardExpireDate', 'idCardIssuedAt'],
} as const;

type OpenPicker = `${GuestLicenseType}-${'expiry' | 'issued'}` | 'country' | undefined;

/** The guest's identity document: its kind, number, dates, issuing country and picture. */
export function GuestIdDocumentSection({ localId }: { localId: LocalIDType }) {
  const dispatch = useDispatch();
  const guest = useGuestInfo({ localId });
  const fields = useCheckInFormFields({ localId });
  const captureEnabled = useSelector(CheckInRedux.selectors.selectCaptureIdImageEnabled);
  // One picker at a time is open; each reports its own closing.
  const [open, setOpen] = useState<OpenPicker>();
  const bounds = documentDateBounds();

  const offered = offeredKinds(fields);
  if (offered.length === 0) return null;
  const selected = guest.selectedLicenseType;
  const kind = offered.find((item) => item.id === selected)?.id;

  const visibility = (picker: OpenPicker) => ({
    isVisible: open === picker,
    onVisibilityChanged: (visible: boolean) => setOpen(visible ? picker : undefined),
  });

  let documentFields = null;
  if (kind) {
    const look = DOCUMENT_FIELDS[kind];
    const [numberKey, expiryKey, issuedKey] = RECORD_FIELDS[kind];
    const IssuedIn = ISSUED_IN_INPUTS[kind];
    documentFields = (
      <>
        <AppTextInput
          testID={look.numberTestID}
          label={look.numberLabel}
          placeholder="ID"
          value={guest[numberKey] ?? ''}
          error={guest[`${numberKey}Error`]}
          maxLength={GuestTextLimits.documentNumber}
          onChangeText={(text) => dispatch(look.setNumber(localId, text))}
        />
        <IssuedIn localId={localId} onPress={() => setOpen('country')} />
        <DateInput
          label="Expiry"
          testID={look.expiry.testID}
          inputTestID={look.expiry.inputTestID}
          hint={look.expiry.hint}
          clearEnabled={look.expiry.clearEnabled}
          minDate={bounds.expiryMin}
          maxDate={bounds.expiryMax}
          defaultDate={guest[expiryKey] ?? ''}
          error={guest[`${expiryKey}Error`]}
          {...visibility(`${kind}-expiry`)}
          onDateChanged={(text) => dispatch(look.setExpiry(localId, text))}
        />
        <DateInput
          label="Issued on"
          hint={look.issued.hint}
          clearEnabled
          minDate={bounds.issuedMin}
          maxDate={bounds.issuedMax}
          defaultDate={guest[issuedKey] ?? ''}
          error={guest[`${issuedKey}Error`]}
          {...visibility(`${kind}-issued`)}
          onDateChanged={(text) => dispatch(look.setIssued(localId, text))}
        />
      </>
    );
  }

  return (
    <>
      <FormField label="Choose Your Identification Document">
        {offered.length > 1 && (
          <SelectableButtons
            items={offered}
            label="Choose Your Identification Document"
            selectedId={selected}
            testID={(position) => TestIDs.checkin.user_info.select_licence(String(position))}
            onIdChanged={(selectedLicenseType) => {
              Keyboard.dismiss();
              dispatch(
                CheckInRedux.actions.setGuestSelectedLicenseType({ localId, selectedLicenseType }),
              );
            }}
          />
        )}
        {documentFields}
        {captureEnabled && <IdImageCaptureSection localId={localId} />}
      </FormField>
      {selected && (
        <CountrySearchModal localId={localId} target={selected} {...visibility('country')} />
      )}
    </>
  );
}
