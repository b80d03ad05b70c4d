/*
 * Lays out the property picker in two ways: filling the screen when ScreenUtil reports a small or
 * normal one, and as a centred, rounded card otherwise.
 */
import { ScreenUtil } from '@core/config/ScreenUtil';
import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

const CLOSE_SIZE = 32;
/**
 * Blank space that scrolls with the list, after the last property.
 */
const FOOTER_HEIGHT = 50;

export const hostelModalStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => {
  // A full-screen card reaches the top edge, so its header adds the safe area: spacing of 20 and a
  // safe area of 44 give 64, against 20 on the centred card.
  const phone = ScreenUtil.isSmall || ScreenUtil.isNormal;
  return {
    modal: phone ? { margin: 0 } : { alignItems: 'center', justifyContent: 'center' },
    card: phone
      ? { flex: 1, backgroundColor: theme.colors.backgroundPrimaryB }
      : {
          width: '80%',
          height: '75%',
          maxWidth: 600,
          maxHeight: 800,
          borderRadius: theme.borderRadii.radius_4,
          overflow: 'hidden',
          backgroundColor: theme.colors.backgroundPrimaryB,
          ...AppResources.styles.modalShadow,
        },
    header: {
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.spacing_5,
      paddingTop: theme.spacing.spacing_5 + (phone ? theme.spacing.safeAreaTop : 0),
      paddingBottom: theme.spacing.spacing_3,
    },
    close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
    list: { flex: 1 },
    footer: { height: FOOTER_HEIGHT },
  };
});
