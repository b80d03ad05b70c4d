import { drawIconGlyph } from './IconGlyph';

/** What draws an icon's glyph: on native builds the icon font's view, at once. */
export function useIconGlyph(): typeof drawIconGlyph | undefined {
  return drawIconGlyph;
}
