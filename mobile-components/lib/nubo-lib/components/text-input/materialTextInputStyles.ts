/*
 * Builds the themed looks of the underlined text field whose label moves between a resting and a
 * raised place. Styles and plain colour props come from two separate factories, both fed by the
 * current theme. The state entries, such as the focused or error underline, carry just what
 * differs from their base entry, so they have to come after it in a style list.
 */
import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeColorUtil } from '../../theme/ThemeColorUtil';
import { ThemeManager } from '../../theme/ThemeManager';

const UNDERLINE_HEIGHT = 2;
const LOADING_END_PADDING = 32;
/**
 * Added to `spacing_4` below the text, where the 2-high underline lies over the bottom edge.
 */
const BOTTOM_PADDING_EXTRA = 4;
const ICON_END_OFFSET = 8;

export const ICON_SIZE = 24;
/** The raised label's size against the resting one. */
export const RAISED_LABEL_SCALE = 7 / 12;
/** How far below the raised place the resting label's centre line lies, before the scale. */
export const RESTING_LABEL_DROP = 40;

export const createMaterialTextInputStyles = ThemeManager.createThemedStyle(
  (theme: LibraryTheme) => {
    // The input's negative top margin cancels its equal top padding, so the padding does not push
    // the text down. The spinner, icon and underline are positioned absolutely and take no room in
    // the layout, which is why a loading input needs extra end padding.
    const { typography, colors, spacing } = theme;
    return {
      box: { alignItems: 'stretch' as const },
      label: { ...typography.headingSmall, alignSelf: 'flex-start' as const },
      raisedLabel: { color: colors.primaryA },
      raisedErrorLabel: { color: colors.danger },
      // The app's themes carry the tint; the library's own stand in with the same grey role.
      restingLabel: {
        color: ThemeColorUtil.resolveRole(theme, 'tint70') ?? colors.contentTertiary,
      },
      row: { flexDirection: 'row' as const, alignItems: 'center' as const },
      input: {
        ...typography.headingSmall,
        textAlign: 'left' as const,
        paddingTop: spacing.spacing_1,
        marginTop: -spacing.spacing_1,
        paddingBottom: spacing.spacing_4 + BOTTOM_PADDING_EXTRA,
        paddingHorizontal: 0,
        flexGrow: 1,
        color: colors.contentPrimaryA,
      },
      loadingInput: { paddingEnd: LOADING_END_PADDING },
      spinner: {
        position: 'absolute' as const,
        end: spacing.spacing_2,
        top: 0,
        bottom: 0,
        justifyContent: 'center' as const,
      },
      icon: {
        position: 'absolute' as const,
        end: ICON_END_OFFSET,
        top: 0,
        bottom: 0,
        justifyContent: 'center' as const,
      },
      underline: {
        position: 'absolute' as const,
        start: 0,
        end: 0,
        bottom: 0,
        height: UNDERLINE_HEIGHT,
        backgroundColor: colors.neutral50,
      },
      focusedUnderline: { backgroundColor: colors.borderAccent },
      errorUnderline: { backgroundColor: colors.borderDanger },
    };
  },
);

/**
 * Kept apart from the styles because the platform input takes these as props, not as style keys.
 */
export const createMaterialTextInputColors = ThemeManager.createThemedValue(
  ({ colors, isDark }: LibraryTheme) => ({
    selectionColor: colors.accentLight,
    keyboardAppearance: isDark ? ('dark' as const) : ('light' as const),
    placeholderTextColor: isDark ? colors.neutral40 : colors.neutral70,
  }),
);
