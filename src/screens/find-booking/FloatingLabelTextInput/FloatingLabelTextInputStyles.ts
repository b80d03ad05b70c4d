/*
 * Builds the themed styles of the floating-label field. Base entries such as label and underline
 * hold the layout, and the state entries beside them change only colour or weight, so the
 * component must list the base first and the state after it.
 */
import { Platform } from 'react-native';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * At 8 from the end and 24 wide, the icon covers the last 32 units of the row.
 */
export const ICON_SIZE = 24;
/**
 * Applied only while loading, so that long text ends before the spinner, which lies over the row
 * and takes no space itself.
 */
const LOADING_END_PADDING = 32;
const UNDERLINE_HEIGHT = 2;

export const floatingLabelTextInputStyles = AppThemeManager.createThemedStyle(
  (theme: AppTheme) => ({
    box: { alignItems: 'stretch', maxWidth: '100%', overflow: 'hidden' },
    label: { ...theme.typography.headingSmall, alignSelf: 'flex-start' },
    labelRaised: Platform.OS === 'web' ? { fontWeight: '400' } : {},
    labelLowered: Platform.OS === 'web' ? { fontWeight: '600' } : {},
    labelRaisedColor: { color: theme.colors.primaryA },
    labelErrorColor: { color: theme.colors.danger },
    labelLoweredColor: { color: theme.colors.tint70 },
    inputRow: { flexDirection: 'row', alignItems: 'center' },
    input: {
      ...theme.typography.headingSmall,
      flex: 1,
      textAlign: 'left',
      color: theme.colors.contentPrimaryA,
      paddingTop: theme.spacing.spacing_1,
      marginTop: -theme.spacing.spacing_1,
      paddingBottom: theme.spacing.spacing_4 + 4,
      paddingHorizontal: 0,
    },
    inputLoading: { paddingEnd: LOADING_END_PADDING },
    spinner: { position: 'absolute', end: theme.spacing.spacing_2, alignSelf: 'center' },
    icon: {
      position: 'absolute',
      end: 8,
      width: ICON_SIZE,
      height: ICON_SIZE,
      alignSelf: 'center',
    },
    underline: { height: UNDERLINE_HEIGHT, width: '100%', backgroundColor: theme.colors.tint50 },
    underlineFocused: { backgroundColor: theme.colors.borderAccent },
    underlineError: { backgroundColor: theme.colors.borderDanger },
  }),
);
