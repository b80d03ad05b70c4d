import { AppResources } from '@ui/resources/AppResources';
import type { AppTheme, AppThemeColors } from '@ui/theme/AppTheme';
import { AppThemeManager } from '@ui/theme/AppThemeManager';

import { Col, SafeAreaCol, type ColProps } from '../layout/Col';

/** "general" and "modal" draw those shadows; any other value none. */
export type CardShadow = 'general' | 'modal' | 'none';

export interface AppCardProps extends ColProps {
  shadow?: CardShadow;
  /** The card keeps clear of the safe-area insets. */
  safeAreaEnabled?: boolean;
}

export interface DeprecatedCardProps extends Omit<AppCardProps, 'backgroundColor'> {
  /** A colour of the app theme, or a colour text of its own. */
  backgroundColor?: keyof AppThemeColors | (string & {});
}

const SHADOWS = {
  general: AppResources.styles.generalShadow,
  modal: AppResources.styles.modalShadow,
  none: undefined,
};

const cardStyles = AppThemeManager.createThemedStyle((theme: AppTheme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral30,
    overflow: 'hidden',
    backgroundColor: theme.colors.backgroundPrimaryB,
  },
}));

function resolveColor(theme: AppTheme, color: string): string {
  return Object.hasOwn(theme.colors, color)
    ? (theme.colors[color as keyof AppThemeColors] ?? color)
    : color;
}

/** A bordered, clipped box on the page colour, with a shadow. */
export default function AppCard({
  shadow = 'general',
  safeAreaEnabled = false,
  style,
  ...props
}: AppCardProps) {
  const styles = AppThemeManager.useThemedStyle(cardStyles);
  const Box = safeAreaEnabled ? SafeAreaCol : Col;
  return <Box {...props} style={[styles.card, SHADOWS[shadow], style]} />;
}

/** The card with a background colour of the caller's choice. */
export function DeprecatedCard({
  backgroundColor = 'backgroundPrimaryB',
  shadow = 'general',
  safeAreaEnabled: _safeArea,
  style,
  ...props
}: DeprecatedCardProps) {
  const styles = AppThemeManager.useThemedStyle(cardStyles);
  const background = AppThemeManager.useThemedStyle(
    (theme) => ({ card: { backgroundColor: resolveColor(theme, backgroundColor) } }),
    [backgroundColor],
  );
  return <Col {...props} style={[styles.card, background.card, SHADOWS[shadow], style]} />;
}
