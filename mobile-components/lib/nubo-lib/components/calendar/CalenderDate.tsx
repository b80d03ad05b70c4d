/*
 * Wraps the month calendar kit as a picker for a single date. The owner holds the selection:
 * selectedDate becomes a marking under its UTC day text, and a tap only calls onDateChanged, so
 * the mark moves once a new selectedDate comes back. The kit loads lazily, hence the Suspense
 * boundary around it.
 */
import { Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import { ThemeManager, useTheme } from '../../theme/ThemeManager';
import { renderCalendarArrow } from './CalendarArrow';
import { CalendarKit } from './calendarKit';
import type { CalendarDay } from './CalendarTypes';
import { localDayText, utcDayText } from './calendarDates';
import { calendarHeaderTheme, createCalendarStyles } from './calendarStyles';
import { CalenderDay } from './dayCells';

export interface CalenderDateProps extends CalendarProps {
  selectedDate?: Date;
  onDateChanged?: (date: Date) => void;
  shadowEnabled?: boolean;
}

// Days before the library was loaded cannot be chosen, however long the app runs.
const LOADED_AT = localDayText(new Date());

/** Marks one chosen day and tells a tapped day as its UTC midnight. */
export function CalenderDate(props: CalenderDateProps) {
  const { selectedDate, onDateChanged, shadowEnabled } = props;
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createCalendarStyles);
  const { colors, spacing } = theme;
  // The key must be the UTC day, to match the UTC midnight reported for a tap. A moment of 01:30
  // UTC on the 24th marks the 24th, even where local clocks still show the 23rd. Being both first
  // and last day rounds the mark on both sides.
  const markedDates = selectedDate
    ? {
        [utcDayText(selectedDate)]: {
          selected: true,
          color: colors.contentPrimaryA,
          startingDay: true,
          endingDay: true,
        },
      }
    : undefined;
  const kitTheme = {
    todayTextColor: colors.accent,
    ...calendarHeaderTheme(theme, colors.contentPrimaryA, {
      borderBottomWidth: spacing.hairlineStandard,
      borderBottomColor: colors.borderTertiary,
    }),
  };
  // The caller's props are spread last, so a minDate, markedDates or theme given by the caller
  // replaces the one built here.
  return (
    <Suspense fallback={null}>
      <CalendarKit
        markingType="period"
        minDate={LOADED_AT}
        markedDates={markedDates}
        onDayPress={(day: CalendarDay) => onDateChanged?.(new Date(day.timestamp))}
        dayComponent={CalenderDay}
        renderArrow={renderCalendarArrow}
        style={[styles.container, shadowEnabled && styles.shadow]}
        theme={kitTheme as CalendarProps['theme']}
        {...props}
      />
    </Suspense>
  );
}
