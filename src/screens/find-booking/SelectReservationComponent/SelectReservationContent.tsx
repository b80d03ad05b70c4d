import { useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Reservation } from '@checkin/services/types';
import { CheckInRedux } from '@checkin/state/CheckInRedux';
import { useAppDispatch } from '@core/navigation/useAppDispatch';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { ReservationCard } from './ReservationCard';
import { selectReservationStyles } from './SelectReservationStyles';

const {
  selectReservationGroupInfo,
  selectSelectedGroupReservationItem,
  selectTryToCheckInError,
  selectTryToCheckInLoading,
  selectTryToCheckInPendingReservationId,
} = CheckInRedux.selectors;

/** The rooms of a group reservation, the one picked last highlighted. */
export function SelectReservationContent() {
  const styles = AppThemeManager.useThemedStyle(selectReservationStyles);
  const dispatch = useAppDispatch();
  const group = useSelector(selectReservationGroupInfo);
  const picked = useSelector(selectSelectedGroupReservationItem);
  const error = useSelector(selectTryToCheckInError);
  const loading = useSelector(selectTryToCheckInLoading);
  const triedId = useSelector(selectTryToCheckInPendingReservationId);
  const highlightedId = (picked ?? group)?.id;

  const pick = useCallback(
    (reservation: Reservation) =>
      dispatch(CheckInRedux.actions.setSelectedGroupReservationItem({ reservation })),
    [dispatch],
  );
  const goOn = useCallback(
    (reservation: Reservation) => {
      dispatch(CheckInRedux.actions.setReservationInfo({ reservation }));
      dispatch(CheckInRedux.actions.tryCheckInSelectedReservationRequest({}));
    },
    [dispatch],
  );

  return (
    <View style={styles.body}>
      {!!error && (
        <InfoBanner
          variant="error"
          title={error.message}
          titleTestID={TestIDs.find_booking.last_name.error}
          accessibilityLiveRegion="polite"
          style={styles.banner}
        />
      )}
      {(group?.groupReservations ?? []).map((reservation, index) => (
        <ReservationCard
          key={reservation.id ?? `room-${index}`}
          reservation={reservation}
          isSelected={reservation.id === highlightedId}
          loading={loading && reservation.id === triedId}
          disabled={loading && reservation.id !== triedId}
          onPress={pick}
          onContinuePress={goOn}
        />
      ))}
    </View>
  );
}
