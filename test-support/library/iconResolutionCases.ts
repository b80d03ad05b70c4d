import type { IconGlyphName } from '../../mobile-components/lib/nubo-lib/components/icon/IconGlyphMap';
import type { IconVariant } from '../../mobile-components/lib/nubo-lib/components/icon/resolveGlyphName';

type ResolutionCase = [
  icon: string | undefined,
  variant: IconVariant | undefined,
  glyph?: IconGlyphName,
];

/** Icon names with a variant and the glyph each draws; none where the font holds no candidate. */
export const ICON_RESOLUTIONS: ResolutionCase[] = [
  ['add', undefined, 'add-regular'],
  ['add', 'filled', 'add-filled'],
  ['add-regular', 'filled', 'add-filled'],
  ['add-filled', 'regular', 'add-regular'],
  ['checkmark', 'filled', 'checkmark-regular'],
  ['sort', undefined, 'sort-filled'],
  ['tap-double', 'outline', 'tap-double-outline'],
  ['expand', undefined, undefined],
  ['expand', 'filled', undefined],
  ['expand', 'regular', undefined],
  ['expand-reguar', undefined, 'expand-reguar'],
  ['expand', 'reguar', 'expand-reguar'],
  ['arrow-previous-filled-1', undefined, 'arrow-previous-filled-1'],
  ['no-such-icon', undefined, undefined],
  ['no-such-icon', 'filled', undefined],
  [undefined, undefined, undefined],
  [undefined, 'filled', undefined],
  ['', 'default', undefined],
  // What the screens and library components ask for.
  ['sign-out', 'default', 'sign-out-regular'],
  ['dismiss', 'regular', 'dismiss-regular'],
  ['clock', undefined, 'clock-regular'],
  ['chevron-down', undefined, 'chevron-down-regular'],
  ['chevron-right', undefined, 'chevron-right-regular'],
  ['dismiss-circle', 'filled', 'dismiss-circle-filled'],
  ['more-regular', undefined, 'more-regular'],
  ['chevron-left', undefined, 'chevron-left-regular'],
  ['chevron-left-filled', undefined, 'chevron-left-filled'],
  ['menu', 'filled', 'menu-filled'],
  ['arrow-left', undefined, 'arrow-left-regular'],
  ['arrow-right', undefined, 'arrow-right-regular'],
  ['add-circle-filled', undefined, 'add-circle-filled'],
];

/** The character the font draws for a glyph, or the empty text of no glyph. */
export function glyphText(glyph: IconGlyphName | undefined, map: Record<IconGlyphName, number>) {
  return glyph ? String.fromCodePoint(map[glyph]) : '';
}
