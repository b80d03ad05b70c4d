/*
 * Edits the number of one kind of identity document. The kind picks the label, test id and action
 * from one table and the record's member from another, so the same component serves passport,
 * licence and ID card.
 */
import { useDispatch } from 'react-redux';

import { GuestTextLimits } from '@checkin/guest/GuestTextLimits';
import type { GuestLicenseType, LocalIDType } from '@checkin/guest/types';
import { useGuestMember } from '@guest-forms/useGuestSelector';
import { AppTextInput } from '@ui/components/text-input/AppTextInput';

import { DOCUMENT_FIELDS, RECORD_FIELDS } from './documentKinds';

export interface DocumentNumberInputProps {
  localId: LocalIDType;
  kind: GuestLicenseType;
}

/** The number of the guest's document of that kind; a keystroke draws this field alone. */
export function DocumentNumberInput({ localId, kind }: DocumentNumberInputProps) {
  const dispatch = useDispatch();
  const look = DOCUMENT_FIELDS[kind];
  // The number's key comes first in the kind's tuple. Its error sits under the same key with
  // "Error" added, so passportId is paired with passportIdError.
  const [numberKey] = RECORD_FIELDS[kind];
  const number = useGuestMember(numberKey, localId);
  const error = useGuestMember(`${numberKey}Error`, localId);
  return (
    <AppTextInput
      testID={look.numberTestID}
      label={look.numberLabel}
      placeholder="ID"
      value={number ?? ''}
      error={error}
      maxLength={GuestTextLimits.documentNumber}
      onChangeText={(text) => dispatch(look.setNumber(localId, text))}
    />
  );
}
