import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';

// The calendar's sides take 36 of the window width; the rest is shared by the seven columns.
const CALENDAR_SIDES = 36;
export const DAY_CELL_SIZE = (ResponsiveUtil.width - CALENDAR_SIDES) / 7;
export const RING_WIDTH = 3;

export const createCalendarStyles = ThemeManager.createThemedStyle(
  ({ borderRadii, shadows }: LibraryTheme) => ({
    container: { borderRadius: borderRadii.radius_5 },
    shadow: shadows.elevation_1,
  }),
);

/** The kit's header: day names and month title in the theme's typography. */
export function calendarHeaderTheme(
  { typography, spacing }: LibraryTheme,
  color: string,
  dayNamesRule?: { borderBottomWidth: number; borderBottomColor: string },
) {
  return {
    'stylesheet.calendar.header': {
      dayHeader: { ...typography.labelSmall, color, textAlign: 'center' },
      monthText: { ...typography.labelMediumEmphasized, color },
      arrow: { paddingHorizontal: spacing.spacing_7 },
      header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
      ...(dayNamesRule
        ? { week: { flexDirection: 'row', justifyContent: 'space-around', ...dayNamesRule } }
        : {}),
    },
  };
}
