import { useSelector } from 'react-redux';

import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { connectRoute } from '@core/navigation/connectRoute';
import { placeholderScreen } from '@core/navigation/placeholders/RoutePlaceholder';

import { SelectReservationComponent } from './SelectReservationComponentRoute';

function useSelectReservationProps() {
  return { error: useSelector(CheckInRedux.selectors.selectTryToCheckInError) };
}

export const SelectReservationContainer = connectRoute(
  SelectReservationComponent,
  placeholderScreen(SelectReservationComponent),
  useSelectReservationProps,
);
