import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { IDImageTypes, LocalIDType } from '@checkin/guest/types';
import type { AnyState } from '@core/redux/types';

import { CheckInRedux } from './CheckInRedux';

const selectors = CheckInRedux.selectors;

interface GuestArgument {
  localId: LocalIDType;
}

interface GuestImageArgument extends GuestArgument {
  imageType: IDImageTypes;
}

/** The property's form fields for the kind of guest of the local id. */
export function useCheckInFormFields({ localId }: GuestArgument) {
  return useSelector(
    useCallback(
      (state: AnyState) => selectors.makeSelectCheckInFormFields(state, { localId }),
      [localId],
    ),
  );
}

/** One document picture of a guest. */
export function useGuestIDImageInfo({ localId, imageType }: GuestImageArgument) {
  return useSelector(
    useCallback(
      (state: AnyState) => selectors.useGuestIDImageInfo(state, { localId, imageType }),
      [localId, imageType],
    ),
  );
}

/** A guest's form record; an empty one, never stored, for a guest not in the list. */
export function useGuestInfo({ localId }: GuestArgument) {
  return useSelector(
    useCallback((state: AnyState) => selectors.makeSelectGuest(state, { localId }), [localId]),
  );
}

/** The selected reservation. */
export function useSelectedReservationInfo() {
  return useSelector(selectors.selectSelectedReservationInfo);
}
