/*
 * Lets the guest choose an identity document and fill in its number, dates, issuing country and
 * picture. The form settings decide which kinds are offered, and the stored selection, if it is
 * among them, decides which fields are drawn. Values and errors are read from the guest record and
 * edits are dispatched back to it; the component itself keeps only which picker is open. That one
 * state drives both date pickers and the country search, so opening one closes another.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { GuestLicenseType, LocalIDType } from '@checkin/guest/types';
import { useCheckInFormFields } from '@checkin/state/CheckInStoreReaders';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { ErrorRecord } from '@core/records/types';
import type { AnyState } from '@core/redux/types';
import { DateInput } from '@guest-forms/DateInput/DateInput';
import { FormField } from '@guest-forms/FormField/FormField';
import { CountrySearchModal } from '@guest-forms/GuestNationalityInput/CountrySearchModal';
import { SelectableButtons } from '@guest-forms/SelectableButtons/SelectableButtons';
import { useGuestMember } from '@guest-forms/useGuestSelector';
import { TestIDs } from '@ui/testIDs/TestIDs';

import { DocumentNumberInput } from './DocumentNumberInput';
import { DOCUMENT_FIELDS, RECORD_FIELDS, documentDateBounds, offeredKinds } from './documentKinds';
import { IdImageCaptureSection } from './IdImageCaptureSection';
import {
  DriversLicenseIssuedInInput,
  IdCardIssuedInInput,
  PassportIssuedInInput,
} from './IssuedInInputs';

/**
 * A separate component for each kind, so switching kinds mounts a new issuing-country field
 * instead of reusing the old one.
 */
const ISSUED_IN_INPUTS = {
  passport: PassportIssuedInInput,
  driversLicense: DriversLicenseIssuedInInput,
  idCard: IdCardIssuedInInput,
};

/**
 * One shared object for the case without a kind, so the selector returns the same reference each
 * time.
 */
const NO_DATES: DocumentDates = {};

interface DocumentDates {
  expiry?: string;
  expiryError?: ErrorRecord;
  issued?: string;
  issuedError?: ErrorRecord;
}

/** The expiry and issue date of the kind shown, with their errors; an edit elsewhere keeps them. */
function useDocumentDates(localId: LocalIDType, kind: GuestLicenseType | undefined) {
  // The selector builds a new object on each run, which by reference would redraw the section
  // after every store change. Comparing the four members instead lets typing in another field pass
  // without a redraw. useCallback keeps the selector itself the same until the guest or the kind
  // changes.
  return useSelector(
    useCallback(
      (state: AnyState): DocumentDates => {
        if (!kind) return NO_DATES;
        const guest = CheckInRedux.selectors.makeSelectGuest(state, { localId });
        // The tuple holds the keys of number, expiry and issue date in that order. The number is
        // skipped because DocumentNumberInput reads it for itself, which keeps its keystrokes from
        // redrawing this section.
        const [, expiry, issued] = RECORD_FIELDS[kind];
        return {
          expiry: guest[expiry],
          expiryError: guest[`${expiry}Error`],
          issued: guest[issued],
          issuedError: guest[`${issued}Error`],
        };
      },
      [localId, kind],
    ),
    shallowEqual,
  );
}

/**
 * Date pickers carry the kind in their name, so an open "passport-expiry" does not match
 * "idCard-expiry" once the kind has changed. The country search has one name for all kinds, and
 * undefined means that none is open.
 */
type OpenPicker = `${GuestLicenseType}-${'expiry' | 'issued'}` | 'country' | undefined;

/** The guest's identity document: its kind, number, dates, issuing country and picture. */
export function GuestIdDocumentSection({ localId }: { localId: LocalIDType }) {
  const dispatch = useDispatch();
  const selected = useGuestMember('selectedLicenseType', localId);
  const fields = useCheckInFormFields({ localId });
  const captureEnabled = useSelector(CheckInRedux.selectors.selectCaptureIdImageEnabled);
  // One picker at a time is open; each reports its own closing.
  const [open, setOpen] = useState<OpenPicker>();
  // Worked out on each draw rather than once at load, so the limits, which count from today, do
  // not go stale on a screen left running.
  const bounds = documentDateBounds();
  const offered = offeredKinds(fields);
  // A stored selection counts only while it is offered. With passport selected but only the ID
  // card offered this is undefined, and no document fields are drawn.
  const kind = offered.find((item) => item.id === selected)?.id;
  const dates = useDocumentDates(localId, kind);

  // Must stay below the hooks: React needs the same hooks on every draw, and the settings can
  // change the number of kinds offered while the section is mounted.
  if (offered.length === 0) return null;

  // Gives a picker its visibility props from the shared state. Opening stores the picker's own
  // name, which hides whichever was open before; closing clears the state.
  const visibility = (picker: OpenPicker) => ({
    isVisible: open === picker,
    onVisibilityChanged: (visible: boolean) => setOpen(visible ? picker : undefined),
  });

  let documentFields = null;
  if (kind) {
    const look = DOCUMENT_FIELDS[kind];
    // Held under a capitalised name because JSX takes a lower-case tag for a built-in element.
    const IssuedIn = ISSUED_IN_INPUTS[kind];
    documentFields = (
      <>
        <DocumentNumberInput localId={localId} kind={kind} />
        <IssuedIn localId={localId} onPress={() => setOpen('country')} />
        <DateInput
          label="Expiry"
          testID={look.expiry.testID}
          inputTestID={look.expiry.inputTestID}
          hint={look.expiry.hint}
          clearEnabled={look.expiry.clearEnabled}
          minDate={bounds.expiryMin}
          maxDate={bounds.expiryMax}
          defaultDate={dates.expiry ?? ''}
          error={dates.expiryError}
          {...visibility(`${kind}-expiry`)}
          onDateChanged={(text) => dispatch(look.setExpiry(localId, text))}
        />
        <DateInput
          label="Issued on"
          hint={look.issued.hint}
          clearEnabled
          minDate={bounds.issuedMin}
          maxDate={bounds.issuedMax}
          defaultDate={dates.issued ?? ''}
          error={dates.issuedError}
          {...visibility(`${kind}-issued`)}
          onDateChanged={(text) => dispatch(look.setIssued(localId, text))}
        />
      </>
    );
  }

  // With one kind there is nothing to choose, so the selector is left out and the selection has to
  // reach the store some other way. The country search is drawn outside the form field and needs a
  // selected kind as its target, the document whose issuing country it sets.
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
              // The keyboard may still be up from the number field, which the switch to another
              // kind is about to replace.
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
