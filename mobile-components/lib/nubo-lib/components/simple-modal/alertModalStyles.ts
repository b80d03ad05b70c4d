/*
 * Builds the alert dialog's styles from the theme's spacing, colours, radii and shadows. The box
 * is limited to a share of the width and height that ResponsiveUtil gives, and the remaining
 * entries align its text and icon and lay the buttons out in a column or a row.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';
import { ResponsiveUtil } from '../../utils/ResponsiveUtil';

const DIALOG_MARGIN = 4;
const WIDTH_SHARE = 0.9;
const HEIGHT_SHARE = 0.9;
const MIN_WIDTH = 320;
const MAX_WIDTH = 400;

export const createAlertModalStyles = ThemeManager.createThemedStyle(
  ({ spacing, colors, borderRadii, shadows }: LibraryTheme) => {
    // Both width limits are capped by this budget, so the minimum cannot exceed the maximum. A
    // width of 340 gives 306 for both, 360 gives 320 to 324, and 1000 gives 320 to 400.
    const widthBudget = WIDTH_SHARE * ResponsiveUtil.width;
    return {
      dialog: {
        padding: spacing.spacing_3,
        backgroundColor: colors.backgroundPrimaryB,
        borderRadius: borderRadii.radius_3,
        margin: DIALOG_MARGIN,
        maxHeight: HEIGHT_SHARE * ResponsiveUtil.height,
        minWidth: Math.min(widthBudget, MIN_WIDTH),
        maxWidth: Math.min(widthBudget, MAX_WIDTH),
        alignSelf: 'center' as const,
      },
      centred: { alignItems: 'center' as const },
      stretched: { alignItems: 'stretch' as const },
      raised: shadows.elevation_5,
      iconRow: {
        flexDirection: 'row' as const,
        justifyContent: 'center' as const,
        marginBottom: spacing.spacing_1,
      },
      icon: { marginVertical: (spacing.spacing_2 + spacing.spacing_3) / 2 },
      title: { marginBottom: spacing.spacing_1 },
      centredText: { textAlign: 'center' as const },
      columnActions: { alignSelf: 'stretch' as const, marginTop: spacing.spacing_3 },
      rowActions: {
        flexDirection: 'row' as const,
        justifyContent: 'flex-end' as const,
        marginTop: spacing.spacing_3,
      },
      rowButton: { marginStart: spacing.spacing_4 },
      separator: { marginVertical: spacing.spacing_2 },
    };
  },
);
