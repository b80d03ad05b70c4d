import type { AppTheme } from './AppTheme';

const RING_WIDTH = 2;

/**
 * The ring around the control that has the keyboard focus: the page's own content colour, set off
 * from the control by a gap, so that it shows on a black button as on a white field.
 */
export const focusRingStyle = (theme: AppTheme) => ({
  outlineStyle: 'solid' as const,
  outlineWidth: RING_WIDTH,
  outlineColor: theme.colors.contentPrimaryA,
  outlineOffset: RING_WIDTH,
});

/**
 * The ring of a row inside a clipped box, such as a choice's rows: drawn inward, over a rim of the
 * page's colour that shows it on a dark row too.
 */
export const insetFocusRingStyle = (theme: AppTheme) => ({
  ...focusRingStyle(theme),
  outlineOffset: -2 * RING_WIDTH,
  rimWidth: RING_WIDTH,
  rimColor: theme.colors.contentPrimaryB,
});
