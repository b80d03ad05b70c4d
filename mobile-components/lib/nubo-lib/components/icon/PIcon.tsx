import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemeManager } from '../../theme';
import { iconGlyphStyle, type IconColor, type IconSize } from './iconGlyphStyle';
import { useIconGlyph } from './iconGlyphView';
import type { IconVariant } from './resolveGlyphName';

export interface PIconProps {
  /** Base name ("chevron-left") or full glyph name ("chevron-left-filled"). */
  icon?: string;
  variant?: IconVariant;
  size?: IconSize;
  color?: IconColor;
  /** Applied after size and colour, so it can override them. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function PIconView({
  icon,
  variant = 'default',
  size = 'iconLarge',
  color = 'contentPrimaryA',
  style,
  testID,
}: PIconProps) {
  const glyphStyle = ThemeManager.useThemedValue(
    (theme) => iconGlyphStyle(theme, size, color),
    [size, color],
  );
  const drawGlyph = useIconGlyph();
  // Until the glyph's view is in, the empty text the font's view draws until its font is in.
  if (!drawGlyph) return <Text />;
  return drawGlyph({ icon, variant, testID, style: [glyphStyle, style] });
}

/** One glyph of the icon font, sized and coloured from the current theme. */
export const PIcon = memo(PIconView);
