import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ShadowKey } from '@design-system/index';

import type { LibraryTheme } from '../../theme/LibraryTheme';
import { ThemeManager, useTheme } from '../../theme/ThemeManager';

export interface ShadowProps {
  variant?: ShadowKey;
  /** A corner-radius token of the theme, or a number. */
  borderRadius?: string | number;
  children?: ReactNode;
}

const createStyles = ThemeManager.createThemedStyle(({ colors }: LibraryTheme) => ({
  card: { backgroundColor: colors.backgroundPrimaryB },
  clip: { overflow: 'hidden' as const },
}));

/** The radius given, or the theme's token of that name; square for a token the theme lacks. */
export function shadowRadius({ borderRadii }: LibraryTheme, radius: string | number): number {
  if (typeof radius === 'number') return radius;
  return (borderRadii as Record<string, number | undefined>)[radius] ?? 0;
}

/** A rounded card with a theme shadow outside and its content clipped to the rounded shape. */
export function Shadow({ variant = 'default', borderRadius = 'radius_2', children }: ShadowProps) {
  const theme = useTheme();
  const styles = ThemeManager.useThemedStyle(createStyles);
  const rounded = { borderRadius: shadowRadius(theme, borderRadius) };
  return (
    <View style={[styles.card, rounded, theme.shadows[variant]]}>
      <View style={[styles.clip, rounded]}>{children}</View>
    </View>
  );
}
