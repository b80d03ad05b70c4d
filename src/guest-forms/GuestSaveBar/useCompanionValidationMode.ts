import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';

/** The property's companion validation mode; "optional" until its settings arrive. */
export const useCompanionValidationMode = () =>
  useSelector(CheckInRedux.selectors.selectCompanionCheckInFormValidationMode) ?? 'optional';
