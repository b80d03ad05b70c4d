/*
 * Builds the themed styles of the result view, a centred column that grows to fill its frame, with
 * flex spacers dividing the height left over between animation, texts, badges and button. The
 * theme supplies colours, spacing and typography, and its select helper picks between a normal and
 * a large variant. The badge picture's style needs no theme, so it sits in a plain style sheet of
 * its own.
 */
import { StyleSheet, type DimensionValue, type ImageStyle } from 'react-native';

import type { AppTheme } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

export const ANIMATION_SIZE = 72;
const TEXT_MAX_WIDTH = 350;
/**
 * Caps the button's minimum width, not its width: a 320 wide screen gives min(300, 256) = 256, and
 * from 375 upwards it stays 300.
 */
const BUTTON_MAX_MIN_WIDTH = 300;
const BADGE_WIDTH = { normal: 200, large: 150 };
/**
 * Height over width, 0.32: a 200 wide badge is 64 high and a 150 wide one 48.
 */
const BADGE_ASPECT = 48 / 150;
const MIN_HEIGHT_OF_WINDOW = 38;

/**
 * With all four spacers present, spare height splits 4:2:1:3 from top to bottom, so 200 spare
 * becomes 80, 40, 20 and 60.
 */
export const finalStatusStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => {
  const heading = theme.utils.select({
    normal: theme.typography.headingSmall,
    large: theme.typography.headingMedium,
  });
  const badgeWidth = theme.utils.select(BADGE_WIDTH);
  // The const assertion keeps 'center' a literal type, which textAlign requires; a plain object
  // would widen it to string.
  const centredText = { textAlign: 'center', maxWidth: TEXT_MAX_WIDTH } as const;
  return {
    view: {
      flexGrow: 1,
      alignItems: 'center',
      minHeight: theme.utils.vh(MIN_HEIGHT_OF_WINDOW) as DimensionValue,
      paddingHorizontal: theme.spacing.spacing_4,
    },
    spacerTop: { flex: 4 },
    spacerContent: { flex: 2 },
    spacerBadges: { flex: 1 },
    spacerBottom: { flex: 3 },
    animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
    animationGapOwing: { marginBottom: theme.spacing.spacing_4 },
    animationGap: { marginBottom: theme.spacing.spacing_6 },
    owing: {
      ...heading,
      ...centredText,
      color: theme.colors.contentDanger,
      marginBottom: theme.spacing.spacing_2,
    },
    title: { ...heading, ...centredText, color: theme.colors.contentPrimaryA },
    access: {
      ...theme.typography.paragraphMedium,
      ...centredText,
      color: theme.colors.contentSecondary,
      marginTop: theme.spacing.spacing_3,
    },
    accessTime: { fontWeight: 'bold' },
    description: {
      ...theme.utils.select({
        normal: theme.typography.paragraphMedium,
        large: theme.typography.paragraphSmall,
      }),
      ...centredText,
      color: theme.colors.contentSecondary,
      marginTop: theme.spacing.spacing_3,
    },
    badges: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: theme.spacing.spacing_3,
    },
    badge: {
      width: badgeWidth,
      height: badgeWidth * BADGE_ASPECT,
      borderRadius: theme.borderRadii.radius_2,
      overflow: 'hidden',
      backgroundColor: theme.colors.contentPrimaryA,
    },
    button: {
      minWidth: Math.min(BUTTON_MAX_MIN_WIDTH, 0.8 * theme.spacing.screenWidth),
    },
    restartNote: {
      ...theme.typography.paragraphMedium,
      ...centredText,
      color: theme.colors.tint70,
      marginTop: theme.spacing.spacing_3,
    },
    clock: { marginTop: theme.spacing.spacing_3 },
  };
});

const fill: ImageStyle = { width: '100%', height: '100%' };

/** The badge picture fills its rounded box. */
export const badgeImageStyles = StyleSheet.create({ image: fill });
