import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';

import { alreadyCheckedInQrDescription } from './ResultTexts';

/** The already-checked-in QR description for the selected reservation and the typed e-mail. */
export function useAlreadyCheckedInQrDescription(): string {
  const mainGuestEmail = useSelector(CheckInRedux.selectors.selectMainGuestEmail);
  const reservation = useSelector(CheckInRedux.selectors.selectSelectedReservationInfo);
  return alreadyCheckedInQrDescription(mainGuestEmail, reservation);
}
