import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager } from '../../theme/ThemeManager';

const NORMAL_INNER_PADDING = 1.5;
const EMPHASISED_BORDER_WIDTH = 2;
const MINIMUM_FOOTER_HEIGHT = 20;

// Border width plus inner padding stays 2 in every look but the disabled one, so the text
// keeps its place when the border thickens.
export const createTextInputStyles = ThemeManager.createThemedStyle(
  ({ colors, spacing, borderRadii, shadows, typography }: LibraryTheme) => ({
    box: {
      // The shadow first: the dark themes' shadows carry a border of their own.
      ...shadows.default,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderWidth: spacing.hairlineTin,
      borderColor: colors.borderTertiary,
      borderRadius: borderRadii.radius_2,
      backgroundColor: colors.backgroundPrimaryB,
      padding: NORMAL_INNER_PADDING,
    },
    focusedBox: {
      borderWidth: EMPHASISED_BORDER_WIDTH,
      borderColor: colors.borderAccent,
      padding: 0,
    },
    errorBox: {
      borderWidth: EMPHASISED_BORDER_WIDTH,
      borderColor: colors.borderDanger,
      padding: 0,
    },
    disabledBox: {
      borderColor: colors.borderTertiary,
      backgroundColor: colors.backgroundSecondary,
    },
    text: {
      ...typography.labelMedium,
      flex: 1,
      color: colors.contentPrimaryA,
      textAlign: 'left' as const,
      includeFontPadding: false,
      paddingHorizontal: spacing.spacing_4,
      paddingVertical: spacing.spacing_3,
    },
    label: { marginBottom: spacing.spacing_2 },
    hint: { marginTop: spacing.spacing_2 },
    trailing: { marginEnd: spacing.spacing_2 },
    footer: { minHeight: MINIMUM_FOOTER_HEIGHT, marginBottom: spacing.spacing_2 },
  }),
);

/** What the platform input takes from the theme besides styles. */
export const createTextInputColors = ThemeManager.createThemedValue(
  ({ colors, isDark }: LibraryTheme) => ({
    selectionColor: colors.accent,
    keyboardAppearance: isDark ? ('dark' as const) : ('light' as const),
    placeholderTextColor: isDark ? colors.neutral40 : colors.contentTertiary,
  }),
);
