export { IconGlyphMap, PIconNames, type IconGlyphName } from './IconGlyphMap';
export { ICON_FONT_FAMILY, IconFontMap, useIconFont } from './iconFont';
export type { IconColor, IconSize } from './iconGlyphStyle';
export { PIcon, type PIconProps } from './PIcon';
export { resolveGlyphName, type IconVariant } from './resolveGlyphName';
