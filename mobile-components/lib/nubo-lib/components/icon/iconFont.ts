import createIconSet from '@expo/vector-icons/createIconSet';
import { useFonts } from 'expo-font';
import type { ComponentProps, ComponentType } from 'react';

import { IconGlyphMap, type IconGlyphName } from './IconGlyphMap';

export const ICON_FONT_FAMILY = 'TrivaneIcons';

const TrivaneIcons = createIconSet(
  IconGlyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/TrivaneIcons.ttf') as number,
);

/** The icon font by its family name, as the font loader takes it. */
export const IconFontMap = TrivaneIcons.font;

/**
 * Loads the icon font; answers whether it is ready and why not. An icon mounted before then loads
 * the font itself and stays blank until it arrives, so the app root waits for this first.
 */
export function useIconFont(): [loaded: boolean, error: Error | null] {
  return useFonts(IconFontMap);
}

type GlyphViewProps = Omit<ComponentProps<typeof TrivaneIcons>, 'name'> & { name?: IconGlyphName };

/** The font's glyph view; without a glyph name it draws an empty text. */
export const GlyphView = TrivaneIcons as ComponentType<GlyphViewProps>;
