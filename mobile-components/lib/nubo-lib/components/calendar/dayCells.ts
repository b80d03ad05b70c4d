/*
 * Defines how a day looks in the three kinds of calendar cell and wraps each look with
 * createDayCell. In each case an unmarked day falls back to the look of its state, and a marked
 * day gets black and white shapes from the library's fixed colours. Sizes all follow from
 * DAY_CELL_SIZE, so the shapes scale with the window width.
 */
import { LibraryResources } from '../../resources/LibraryResources';
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { libraryDefaultTheme } from '../../theme/libraryThemes';
import type { DayCellProps, DayMarking } from './CalendarTypes';
import { DAY_CELL_SIZE, RING_WIDTH } from './calendarStyles';
import { createDayCell, type DayLook } from './DayCellFrame';

const { blackColor, whiteColor, gray20Color, gray30Color, gray80Color } = LibraryResources.colors;
const SATURDAY = 6;
const SUNDAY = 0;
/**
 * For a window 372 wide a cell is (372 - 36) / 7 = 48, which gives a band radius of 27, a circle
 * radius of 24 and a white circle 42 across. A radius above half the side still draws a full
 * circle.
 */
const BAND_RADIUS = DAY_CELL_SIZE / 2 + RING_WIDTH;
const CIRCLE_RADIUS = DAY_CELL_SIZE / 2;
const WHITE_CIRCLE = {
  backgroundColor: whiteColor,
  width: DAY_CELL_SIZE - 2 * RING_WIDTH,
  height: DAY_CELL_SIZE - 2 * RING_WIDTH,
  borderRadius: BAND_RADIUS,
};

const defaultNumberColor = (theme: LibraryTheme) =>
  theme.isDark ? theme.colors.contentPrimaryB : theme.colors.contentPrimaryA;

/** The look a day's state gives, before any marking. */
function stateLook({ state }: DayCellProps, theme: LibraryTheme): DayLook {
  if (state === 'selected')
    return { inner: { backgroundColor: gray20Color }, numberColor: gray80Color };
  if (state === 'disabled') return { numberColor: gray30Color };
  if (state === 'today') return { numberColor: theme.colors.accent };
  return { numberColor: defaultNumberColor(theme) };
}

/**
 * Start and end are used instead of left and right, so the rounding follows the layout direction.
 */
const rounded = (start: boolean, end: boolean, radius: number) => ({
  borderTopStartRadius: start ? radius : 0,
  borderBottomStartRadius: start ? radius : 0,
  borderTopEndRadius: end ? radius : 0,
  borderBottomEndRadius: end ? radius : 0,
});

/**
 * The timestamp is a UTC midnight, so the weekday must be read in UTC; west of it the local
 * weekday would be the day before. Without a date, -1 matches neither Saturday nor Sunday.
 */
const weekday = ({ date }: DayCellProps) => (date ? new Date(date.timestamp).getUTCDay() : -1);

function periodLook(
  marking: DayMarking | undefined,
  props: DayCellProps,
  theme: LibraryTheme,
): DayLook {
  if (!marking) return stateLook(props, theme);
  const saturday = weekday(props) === SATURDAY;
  if (marking.startingDay || marking.endingDay) {
    const start = !!marking.startingDay;
    // A start is also closed at its end side on a Saturday, where the week row stops and the bar
    // goes on in the next row. A range from Saturday 14 March 2026 to the 20th therefore begins
    // with a band rounded on both sides, while one starting on Thursday the 12th stays open
    // towards the 13th.
    const end = !!marking.endingDay || (start && (saturday || !marking.selected));
    return {
      outer: { backgroundColor: blackColor, ...rounded(start, end, BAND_RADIUS) },
      inner: WHITE_CIRCLE,
      numberColor: blackColor,
    };
  }
  const sunday = weekday(props) === SUNDAY;
  // Days inside the range are square so that they join up, except at the row's edges: Sunday is
  // rounded at the start and Saturday at the end. This relies on weeks that begin on Sunday.
  return {
    outer: { backgroundColor: blackColor, ...rounded(sunday, saturday, BAND_RADIUS) },
    numberColor: whiteColor,
  };
}

/**
 * Uses the library's default theme instead of the current one, and treats any marking alike,
 * whatever its start and end flags say. The ring is part of the circle's width, so it adds nothing
 * to the size.
 */
function singleLook(marking: DayMarking | undefined, props: DayCellProps): DayLook {
  if (!marking) return stateLook(props, libraryDefaultTheme);
  return {
    inner: { ...WHITE_CIRCLE, borderWidth: RING_WIDTH, borderColor: blackColor },
    numberColor: blackColor,
  };
}

function dayLook(
  marking: DayMarking | undefined,
  props: DayCellProps,
  theme: LibraryTheme,
): DayLook {
  if (!marking) return stateLook(props, theme);
  const blackCircle = { backgroundColor: blackColor, borderRadius: CIRCLE_RADIUS };
  if (marking.startingDay || marking.endingDay) {
    // The single-date calendar sets both flags, which rounds all four corners and makes the band a
    // circle behind the inner one.
    const outer = {
      backgroundColor: blackColor,
      ...rounded(!!marking.startingDay, !!marking.endingDay, CIRCLE_RADIUS),
    };
    return { outer, inner: blackCircle, numberColor: whiteColor };
  }
  return { inner: { backgroundColor: blackColor }, numberColor: whiteColor };
}

/** A day of a range: a bar through the range with open circles at its ends. */
export const CalenderPeriodDay = createDayCell('CalenderPeriodDay', periodLook, { themed: true });
/** A range of one day: a ringed circle, in the library's light look. */
export const CalenderSingleDay = createDayCell('CalenderSingleDay', singleLook, { themed: false });
/** A day of the single-date calendar. */
export const CalenderDay = createDayCell('CalenderDay', dayLook, { themed: true });
