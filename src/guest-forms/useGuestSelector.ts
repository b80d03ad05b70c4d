import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { LocalIDType } from '@checkin/guest/types';
import type { AnyState } from '@core/redux/types';

type GuestSelector<R> = (state: AnyState, guest: { localId: LocalIDType }) => R;

/** One value of the guest addressed by the local id, read through a selector of the check-in state. */
export function useGuestSelector<R>(selector: GuestSelector<R>, localId: LocalIDType): R {
  return useSelector(
    useCallback((state: AnyState) => selector(state, { localId }), [selector, localId]),
  );
}
