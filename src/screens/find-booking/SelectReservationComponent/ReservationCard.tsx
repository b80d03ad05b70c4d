/*
 * Shows one reservation as a card with its room, code, dates, status and a button. It keeps no
 * state: the parent says whether the card is selected, loading or disabled, and gets the
 * reservation back through two separate callbacks. Tapping the card or its room name calls
 * onPress, while the button calls onContinuePress, and the helper functions turn the reservation
 * into the texts shown.
 */
import { PButton, PImage } from 'mobile-components';
import { LayoutAnimation, Pressable, View } from 'react-native';

import type { Reservation } from '@checkin/services/types';
import { reservationDateRange } from '@screens/utils/reservationDateRange';
import { AppText } from '@ui/components/text/AppText';
import { AppResources } from '@ui/resources/AppResources';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { isTaken, roomText, statusText } from './reservationCardTexts';
import { ROOM_ICON_SIZE, selectReservationStyles } from './SelectReservationStyles';

export interface ReservationCardProps {
  reservation: Reservation;
  /**
   * Drives the card's border style, the room icon and the selected state told to a screen reader,
   * so the three stay in step.
   */
  isSelected: boolean;
  /**
   * Concerns the card's button only; neither this nor disabled stops a tap from highlighting the
   * card.
   */
  loading: boolean;
  disabled: boolean;
  onPress: (reservation: Reservation) => void;
  /**
   * Gets this card's own reservation, which need not be the highlighted one, so the parent must
   * act on the argument and not on its selection.
   */
  onContinuePress: (reservation: Reservation) => void;
}

/** One room of a group: a tap highlights it, its button goes on with it. */
export function ReservationCard({
  reservation,
  isSelected,
  loading,
  disabled,
  onPress,
  onContinuePress,
}: ReservationCardProps) {
  const styles = AppThemeManager.useThemedStyle(selectReservationStyles);
  // Changes just the button's look and title: "View" outlined or "Continue" filled. Both call the
  // same onContinuePress, so the parent has to tell the cases apart.
  const taken = isTaken(reservation);
  // One text serves as the group's label, the room button's label and the visible title, so what
  // is read aloud matches what is seen.
  const room = roomText(reservation);
  const press = () => {
    // Must come before onPress: it animates the next layout change, which is the one the parent's
    // new selection brings about.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress(reservation);
  };
  return (
    // The card takes a pointer's tap anywhere on it; the keyboard and a screen reader reach its
    // room button and its own button apart, neither inside the other.
    <Pressable
      onPress={press}
      accessible={false}
      role="group"
      aria-label={room}
      tabIndex={-1}
      style={[styles.card, isSelected ? styles.highlighted : styles.plain]}
    >
      <View style={styles.topRow}>
        <Pressable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={room}
          accessibilityState={{ selected: isSelected }}
          style={styles.roomButton}
        >
          <View style={styles.roomBox}>
            <PImage
              source={
                isSelected ? AppResources.images.ic_room_blue : AppResources.images.ic_room_black
              }
              size={ROOM_ICON_SIZE}
            />
          </View>
          <AppText
            title={room}
            variant="headingXSmall"
            color="contentPrimaryA"
            numberOfLines={2}
            style={styles.room}
          />
        </Pressable>
        <View style={styles.codePill}>
          <AppText
            title={reservation.pmsNumber ?? ''}
            variant="labelSmall"
            color="contentPrimaryA"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <AppText
            title={reservationDateRange(reservation.from, reservation.to)}
            variant="paragraphSmall"
            color="tint80"
            style={styles.stay}
          />
          <AppText
            title={statusText(reservation)}
            variant="paragraphSmall"
            color="tint80"
            numberOfLines={1}
            ellipsizeMode="middle"
          />
        </View>
        <PButton
          size="small"
          variant={taken ? 'primary-outlined' : 'primary-filled'}
          title={taken ? 'View' : 'Continue'}
          loading={loading}
          disabled={disabled}
          onPress={() => onContinuePress(reservation)}
          style={styles.button}
        />
      </View>
    </Pressable>
  );
}
