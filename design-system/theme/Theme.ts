/*
 * The shape of a theme: a name, a dark flag, the design token tables, and open records for images
 * and breakpoints.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeColors } from '../tokens/colors';
import type { Motions } from '../tokens/motions';
import type { Radii } from '../tokens/radii';
import type { Shadows } from '../tokens/shadows';
import type { AvatarSizes, IconSizes } from '../tokens/sizing';
import type { Spacing } from '../tokens/spacing';
import type { Typography } from '../tokens/typography';

/** What every themed component reads; layers above copy it and add keys of their own. */
export interface Theme {
  name: string;
  /**
   * Set on its own, not derived from the colours: createTheme({ isDark: true }) still carries the
   * light colour map.
   */
  isDark: boolean;
  colors: ThemeColors;
  typography: Typography;
  spacing: Spacing;
  borderRadii: Radii;
  iconSizes: IconSizes;
  avatarSizes: AvatarSizes;
  shadows: Shadows;
  motions: Motions;
  images: Record<string, ImageSourcePropType>;
  breakpoints: Record<string, number>;
}
