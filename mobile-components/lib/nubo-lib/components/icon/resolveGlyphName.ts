import { IconGlyphMap, type IconGlyphName } from './IconGlyphMap';

/** A style suffix of the font ("filled", "regular", "outline", …), or "default" for none asked. */
export type IconVariant = 'default' | 'filled' | 'regular' | 'outline' | (string & {});

function isGlyphName(name: string): name is IconGlyphName {
  return Object.hasOwn(IconGlyphMap, name);
}

/**
 * The glyph the font holds for an icon name in a style variant, or none. A name may already carry
 * a style suffix; the asked variant replaces it, and the icon's other styles are the fallback.
 */
export function resolveGlyphName(
  icon: string | undefined,
  variant: IconVariant = 'default',
): IconGlyphName | undefined {
  const name = icon ?? '';
  const fallbacks = [`${name}-regular`, `${name}-filled`];
  const candidates =
    variant === 'default'
      ? [name, ...fallbacks]
      : [`${name.replace('-regular', '').replace('-filled', '')}-${variant}`, ...fallbacks];
  return candidates.find(isGlyphName);
}
