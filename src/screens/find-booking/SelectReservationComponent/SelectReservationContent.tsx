/*
 * Draws a group's rooms as cards, under a banner when the last attempt failed. It holds no state:
 * the highlight, the busy card and the locked cards are all derived from the props on each render,
 * and presses go straight to `pick` and `goOn`.
 */
import { View } from 'react-native';

import type { Reservation, ServerId } from '@checkin/services/types';
import type { ErrorRecord } from '@core/records/types';
import { InfoBanner } from '@ui/components/banner/InfoBanner';
import { TestIDs } from '@ui/testIDs/TestIDs';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { ReservationCard } from './ReservationCard';
import { selectReservationStyles } from './SelectReservationStyles';

export interface SelectReservationProps {
  /** The loaded reservation, its group's rooms in `groupReservations`. */
  group?: Reservation;
  /**
   * Unset until a room is picked; until then the highlight falls on `group` itself.
   */
  picked?: Reservation;
  /** The last attempt's error. */
  error?: ErrorRecord;
  /** An attempt runs, for the room `triedId`. */
  loading: boolean;
  triedId?: ServerId;
  pick: (reservation: Reservation) => void;
  goOn: (reservation: Reservation) => void;
}

/** The rooms of a group reservation, the one picked last highlighted. */
export function SelectReservationContent({
  group,
  picked,
  error,
  loading,
  triedId,
  pick,
  goOn,
}: SelectReservationProps) {
  const styles = AppThemeManager.useThemedStyle(selectReservationStyles);
  const highlightedId = (picked ?? group)?.id;

  // While an attempt runs, the card whose id is `triedId` shows it and the others are disabled:
  // with rooms 1, 2, 3 and `triedId` 2, card 2 loads while 1 and 3 are locked. Once `loading` is
  // false a leftover `triedId` has no effect.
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
