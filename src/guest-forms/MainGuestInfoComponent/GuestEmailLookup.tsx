import { useEffect, useEffectEvent, useRef } from 'react';

import type { LocalIDType } from '@checkin/guest/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { useGuestSelector } from '@guest-forms/useGuestSelector';

import { FIRST_SHOW_TIMEOUT_MS, afterInteractions } from './afterInteractions';

const { actions, selectors } = CheckInRedux;

const EMAIL_RESEND_TIMEOUT_MS = 500;

/**
 * Looks up an e-mail that the guest did not type as a typed one is: the reservation's when the
 * form first shows, and one that appears while it is shown. It draws nothing, so that the e-mail's
 * keystrokes redraw no more than this and the e-mail field.
 */
export function GuestEmailLookup({ localId }: { localId: LocalIDType }) {
  const dispatch = useAppDispatch();
  const email = useGuestSelector(selectors.makeSelectGuestEmail, localId);
  const action = useGuestSelector(selectors.makeSelectAutofillAction, localId);
  const lookUp = useEffectEvent(() =>
    dispatch(actions.setGuestEmail({ localId, email: email ?? '' })),
  );

  const onFirstShow = useEffectEvent(() => {
    if (action === 'none' && email) lookUp();
  });
  useEffect(() => afterInteractions(() => onFirstShow(), FIRST_SHOW_TIMEOUT_MS), []);

  const hasEmail = !!email;
  const hadEmail = useRef(hasEmail);
  useEffect(() => {
    const appeared = hasEmail && !hadEmail.current;
    hadEmail.current = hasEmail;
    return appeared ? afterInteractions(() => lookUp(), EMAIL_RESEND_TIMEOUT_MS) : undefined;
  }, [hasEmail]);
  return null;
}
