import type { ReactNode } from 'react';
import type { DateData } from 'react-native-calendars';

/** A day as the calendar kit hands it on: its day text and the UTC midnight that begins it. */
export type CalendarDay = DateData;

export interface DayMarking {
  selected?: boolean;
  color?: string;
  textColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

export type MarkedDates = Record<string, DayMarking>;

export type DayState = 'selected' | 'disabled' | 'inactive' | 'today' | '' | undefined;

/** What the kit hands each day cell. */
export interface DayCellProps {
  date?: CalendarDay;
  state?: DayState;
  /** A list here is not a marking the cells know, and is ignored. */
  marking?: DayMarking;
  onPress?: (date?: CalendarDay) => void;
  onLongPress?: (date?: CalendarDay) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}
