import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { GuestStateType, LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import type { AnyState } from '@core/redux/types';

type GuestSelector<R> = (state: AnyState, guest: { localId: LocalIDType }) => R;

/** One value of the guest addressed by the local id, read through a selector of the check-in state. */
export function useGuestSelector<R>(selector: GuestSelector<R>, localId: LocalIDType): R {
  return useSelector(
    useCallback((state: AnyState) => selector(state, { localId }), [selector, localId]),
  );
}

/**
 * One member of the guest's record, for a member named at run time; the component draws again
 * only when that member changes.
 */
export function useGuestMember<K extends keyof GuestStateType>(
  member: K,
  localId: LocalIDType,
): GuestStateType[K] {
  return useSelector(
    useCallback(
      (state: AnyState) => CheckInRedux.selectors.makeSelectGuestMember(state, { localId, member }),
      [member, localId],
    ),
  );
}
