import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';

function askFirst(event: BeforeUnloadEvent) {
  event.preventDefault();
}

/**
 * While a guest form holds changes not yet saved, leaving or reloading the page asks the
 * browser's own question first; nothing typed is kept anywhere the next page could read it.
 */
export function useLeavePageGuard() {
  const holdsInput = useSelector(CheckInRedux.selectors.selectHasGuestInput);
  useEffect(() => {
    if (!holdsInput) return undefined;
    window.addEventListener('beforeunload', askFirst);
    return () => window.removeEventListener('beforeunload', askFirst);
  }, [holdsInput]);
}
