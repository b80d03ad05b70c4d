/*
 * Themed styles shared by the landing page and its step cards. The header and the steps block both
 * grow, so they split the free height, while the button keeps its own. Since the page centres its
 * children, the steps and the button stretch themselves to reach full width.
 */
import { Platform } from 'react-native';

import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

/**
 * Built by a function body and not a plain object, because several entries depend on the same size
 * choice.
 */
export const preCheckInStartStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => {
  // Decides both the size of the number badge and the corner radius of the card.
  const small = theme.utils.select({ small: true, normal: false });
  // Width and height are equal and the radius is half of them, which gives a circle: 50 with
  // radius 25, or 30 with radius 15.
  const numberSize = small ? 30 : 50;
  return {
    page: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.backgroundPrimaryB },
    header: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    hostelName: { marginBottom: theme.spacing.spacing_3 },
    intro: {
      width: theme.utils.select({ normal: '90%', large: '75%', xLarge: '58%' }),
    },
    steps: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center' },
    card: {
      backgroundColor: theme.colors.neutral30,
      borderRadius: small ? theme.borderRadii.radius_2 : theme.borderRadii.radius_5,
      padding: theme.utils.select({
        normal: theme.spacing.spacing_3,
        large: theme.spacing.spacing_5,
      }),
      marginTop: theme.spacing.spacing_3,
    },
    cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
    number: {
      width: numberSize,
      height: numberSize,
      borderRadius: numberSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundPrimaryB,
      marginEnd: theme.spacing.spacing_3,
      ...(Platform.OS === 'web' ? AppResources.styles.generalShadow : {}),
    },
    numberNow: { backgroundColor: theme.colors.accent },
    cardTitle: { flex: 1 },
    nowPill: {
      backgroundColor: theme.colors.accentLight,
      borderRadius: theme.borderRadii.radius_7,
      paddingHorizontal: theme.spacing.spacing_3,
      paddingVertical: theme.spacing.spacing_1,
    },
    cardDescription: { marginTop: theme.spacing.spacing_2 },
    button: { alignSelf: 'stretch', marginTop: theme.spacing.spacing_5 },
    footer: { marginTop: theme.spacing.spacing_8 },
  };
});
