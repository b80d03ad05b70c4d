/*
 * Provides the frame that the calendar's day cells share: a pressable square with an optional band
 * behind it, an inner box and the day number. createDayCell takes a function that picks the look
 * from marking, props and theme, and returns a memoised component for the kit to use. The look
 * functions thus hold no layout or press handling.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeManager';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import type { DayCellProps, DayMarking } from './CalendarTypes';
import { DAY_CELL_SIZE } from './calendarStyles';

/** How one cell draws: an outer band, an inner circle and the number's colour. */
export interface DayLook {
  /**
   * Drawn only when given; it fills the whole cell behind the inner box, so neighbouring cells can
   * form one bar.
   */
  outer?: ViewStyle;
  inner?: ViewStyle;
  numberColor: string;
}

export type DayLookOf = (
  marking: DayMarking | undefined,
  props: DayCellProps,
  theme: LibraryTheme,
) => DayLook;

/**
 * The outer band reaches one unit past the cell on each side, so that bands of adjacent days
 * overlap and leave no seam.
 */
const styles = StyleSheet.create({
  cell: {
    width: DAY_CELL_SIZE,
    height: DAY_CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: { ...StyleSheet.absoluteFill, marginHorizontal: -1 },
  inner: {
    width: DAY_CELL_SIZE,
    height: DAY_CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Markings and dates are compared by identity, so a marking changed in place would not redraw its
 * cell. A change of handler, label or children alone does not redraw it either, so a handler
 * should read current state when it is called, as handleDayPress in the range calendar does.
 */
const sameCell = (previous: DayCellProps, next: DayCellProps) =>
  previous.state === next.state && previous.marking === next.marking && previous.date === next.date;

/** A day cell of the kit: its look by state and marking, a tap and a long press, no feedback. */
export function createDayCell(name: string, lookOf: DayLookOf, { themed }: { themed: boolean }) {
  function DayCell(props: DayCellProps) {
    const current = useTheme();
    const { date, marking, onPress, onLongPress, accessibilityLabel, testID, children } = props;
    // A list is dropped before the look is chosen, so such a day is drawn by its state alone. Look
    // functions should use the marking argument and not props.marking, which may still hold the
    // list.
    const single = Array.isArray(marking) ? undefined : marking;
    const look = lookOf(single, props, current);
    const typography = current.typography.labelSmall;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => onPress?.(date)}
        onLongPress={() => onLongPress?.(date)}
        style={styles.cell}
      >
        {look.outer ? <View style={[styles.outer, look.outer]} /> : null}
        <View style={[styles.inner, look.inner]}>
          <Text allowFontScaling={false} style={[typography, { color: look.numberColor }]}>
            {children}
          </Text>
        </View>
      </Pressable>
    );
  }
  // The themed flag affects only this name; the theme is read and passed to the look either way.
  // The calendar tests tell cells apart by these names.
  DayCell.displayName = themed ? `withAppTheme(${name})` : name;
  return memo(DayCell, sameCell);
}
