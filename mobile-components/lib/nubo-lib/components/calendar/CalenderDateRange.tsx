/*
 * Wraps the month calendar kit as a picker for a range of days. Taps move the component's state
 * from empty to a start, to both ends and back to empty, and the owner is told after each change.
 * State keeps the ends in the order they were tapped; both the markings and the report put them in
 * time order when they read them. Dates passed in as props override that state.
 */
import { Component, Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import { LibraryResources } from '../../resources/LibraryResources';
import type { ThemedStylesProps } from '../../theme/withThemedStyles';
import { withThemedStyles } from '../../theme/withThemedStyles';
import { renderCalendarArrow } from './CalendarArrow';
import { CalendarKit } from './calendarKit';
import type { CalendarDay, MarkedDates } from './CalendarTypes';
import {
  dayOfDate,
  dayTextsBetween,
  endOfUtcDay,
  localDayText,
  ordered,
  startOfUtcDay,
} from './calendarDates';
import { calendarHeaderTheme, createCalendarStyles } from './calendarStyles';
import { CalenderPeriodDay, CalenderSingleDay } from './dayCells';

const { blueColor, accentDimColor, blackColor } = LibraryResources.colors;

/**
 * The theme prop is left out because render sets the header theme after the caller's props, so one
 * passed in would be lost.
 */
export interface CalenderDateRangeOwnProps extends Omit<CalendarProps, 'theme'> {
  startDate?: Date;
  endDate?: Date;
  onSelectionChanged?: (start?: Date, end?: Date) => void;
  shadowEnabled?: boolean;
}

type Props = CalenderDateRangeOwnProps & ThemedStylesProps<ReturnType<typeof createCalendarStyles>>;

interface State {
  startDate?: CalendarDay;
  endDate?: CalendarDay;
}

/** Picks a range of days: a first tap the start, a second the end, a third clears; told in UTC. */
class CalenderDateRangeView extends Component<Props, State> {
  override state: State = {};

  override render() {
    // The component's own props are taken out here so that they do not reach the kit. The rest is
    // spread after the defaults, which lets a caller replace minDate, for instance, though not the
    // theme.
    const { theme, styles, shadowEnabled, startDate, endDate, onSelectionChanged, ...kitProps } =
      this.props;
    // Also true when nothing is chosen, since both texts are then undefined. Cells are single ones
    // at first, period ones after the first tap, and single again if the second tap hits the same
    // day.
    const single = this.state.startDate?.dateString === this.state.endDate?.dateString;
    const headerColor = theme.isDark ? theme.colors.contentPrimaryB : theme.colors.contentPrimaryA;
    return (
      <Suspense fallback={null}>
        <CalendarKit
          markingType="period"
          minDate={localDayText(new Date())}
          markedDates={this.createMarkedDates()}
          onDayPress={this.handleDayPress}
          dayComponent={single ? CalenderSingleDay : CalenderPeriodDay}
          renderArrow={this.renderArrow}
          style={[styles.container, shadowEnabled && styles.shadow]}
          {...kitProps}
          theme={calendarHeaderTheme(theme, headerColor) as CalendarProps['theme']}
        />
      </Suspense>
    );
  }

  /**
   * Runs as the setState callback, so it reads the state after the tap. Taps on the 20th and then
   * the 14th report the start of the 14th and the last millisecond of the 20th.
   */
  notifySelectionChanged = () => {
    const [first, last] = ordered(this.state.startDate, this.state.endDate);
    this.props.onSelectionChanged?.(
      first ? startOfUtcDay(first.timestamp) : undefined,
      first && last ? endOfUtcDay(last.timestamp) : undefined,
    );
  };

  /** Dates given by the caller replace the ends held here before every render. */
  static getDerivedStateFromProps(props: Props): Partial<State> | null {
    // Only dates that are present are copied, so a missing prop leaves the tapped end in place
    // instead of clearing it.
    const given: Partial<State> = {};
    if (props.startDate) given.startDate = dayOfDate(props.startDate);
    if (props.endDate) given.endDate = dayOfDate(props.endDate);
    return Object.keys(given).length ? given : null;
  }

  renderArrow = renderCalendarArrow;

  handleDayPress = (day: CalendarDay) => {
    const { startDate, endDate } = this.state;
    // With taps on 12, 15 and 20, the first sets the start, the second the end, and the third
    // clears both without starting a new range. Clearing must name both keys as undefined, because
    // setState merges and would keep a key that was left out.
    let next: State;
    if (!startDate && !endDate) next = { startDate: day };
    else if (startDate && !endDate) next = { startDate, endDate: day };
    else next = { startDate: undefined, endDate: undefined };
    this.setState(next, this.notifySelectionChanged);
  };

  createMarkedDates = (): MarkedDates => {
    const [first, last] = ordered(this.state.startDate, this.state.endDate);
    const marked: MarkedDates = {};
    if (!first) return marked;
    // A start without an end also counts as the ending day, so it is drawn closed on both sides.
    marked[first.dateString] = {
      selected: true,
      color: blueColor,
      startingDay: true,
      endingDay: !last,
    };
    if (!last) return marked;
    for (const text of dayTextsBetween(first.dateString, last.dateString)) {
      marked[text] = { color: accentDimColor, textColor: blackColor, selected: true };
    }
    // Written last, so if both ends are the same day this entry replaces the one for the start.
    // For 12 to 15 the result has four entries: 12 as start, 13 and 14 between, 15 as end.
    marked[last.dateString] = { color: blueColor, selected: true, endingDay: true };
    return marked;
  };
}

export const CalenderDateRange = withThemedStyles(CalenderDateRangeView, createCalendarStyles);
