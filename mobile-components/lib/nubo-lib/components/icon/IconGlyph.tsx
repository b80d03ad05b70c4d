import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GlyphView } from './iconFont';
import { resolveGlyphName, type IconVariant } from './resolveGlyphName';

export interface IconGlyphProps {
  icon?: string;
  variant?: IconVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The font's glyph for an icon name in a style variant; an empty text for a name it lacks. */
export function drawIconGlyph({ icon, variant, style, testID }: IconGlyphProps): ReactElement {
  return <GlyphView name={resolveGlyphName(icon, variant)} testID={testID} style={style} />;
}
