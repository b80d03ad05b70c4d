import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemeManager } from '../../theme';
import { GlyphView } from './iconFont';
import { iconGlyphStyle, type IconColor, type IconSize } from './iconGlyphStyle';
import { resolveGlyphName, type IconVariant } from './resolveGlyphName';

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
  return (
    <GlyphView name={resolveGlyphName(icon, variant)} testID={testID} style={[glyphStyle, style]} />
  );
}

/** One glyph of the icon font, sized and coloured from the current theme. */
export const PIcon = memo(PIconView);
