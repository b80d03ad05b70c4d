/*
 * Themed styles for the room cards and the list around them. A card takes either `highlighted` or
 * `plain`, whose borders and paddings are balanced against each other, and `isSidebarHorizontal`
 * decides whether the lower part of the card is stacked or set side by side.
 */
import { isSidebarHorizontal } from '@core/navigation/sidebar/isSidebarHorizontal';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

const ROOM_BOX = 32;
/**
 * Centred in the box of 32, an icon of this size leaves 6 free on each side.
 */
export const ROOM_ICON_SIZE = 20;
/**
 * `plain` adds this width to its padding and takes its own hairline off, so that border plus
 * padding is `spacing_3` + 4 in both looks and the content does not shift when the highlight
 * moves. With a spacing of 12 and a hairline of 1, say: 4 + 12 = 16 and 1 + 15 = 16. Change one
 * padding and the other has to follow.
 */
const HIGHLIGHT_BORDER = 4;

export const selectReservationStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  body: { paddingVertical: theme.spacing.spacing_3 },
  banner: { marginTop: theme.spacing.spacing_4 },
  card: {
    marginVertical: theme.spacing.spacing_3,
    borderRadius: theme.borderRadii.radius_2,
  },
  highlighted: {
    borderWidth: HIGHLIGHT_BORDER,
    borderColor: theme.colors.borderAccent,
    backgroundColor: theme.colors.backgroundStateAccentLight ?? theme.colors.accentLight,
    padding: theme.spacing.spacing_3,
  },
  plain: {
    ...theme.shadows.elevation_2,
    borderWidth: theme.spacing.hairlineTin,
    borderColor: theme.colors.borderTertiary,
    backgroundColor: theme.colors.backgroundPrimaryB,
    padding: theme.spacing.spacing_3 + HIGHLIGHT_BORDER - theme.spacing.hairlineTin,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  roomButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  roomBox: {
    width: ROOM_BOX,
    height: ROOM_BOX,
    borderRadius: theme.borderRadii.radius_1,
    backgroundColor: theme.colors.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: theme.spacing.spacing_3,
  },
  room: { flex: 1, marginEnd: theme.spacing.spacing_3 },
  codePill: {
    borderWidth: 1,
    borderColor: theme.colors.neutral40,
    borderRadius: theme.borderRadii.radius_7,
    backgroundColor: theme.colors.primaryB,
    paddingHorizontal: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_1,
  },
  bottom: isSidebarHorizontal
    ? { flexDirection: 'column' }
    : { flexDirection: 'row', alignItems: 'flex-end' },
  texts: isSidebarHorizontal ? {} : { flex: 1 },
  stay: { marginVertical: theme.spacing.spacing_1 },
  button: isSidebarHorizontal
    ? { marginTop: theme.spacing.spacing_3, minWidth: 90 }
    : { marginStart: theme.spacing.spacing_3, minWidth: 90 },
}));
