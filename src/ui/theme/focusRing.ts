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
