/*
 * Turns a palette into the full colour table of a theme. Each role is looked up by name in a
 * source table, giving either a palette key to read or a fixed colour, and the results are merged
 * with the palette itself. Swapping the palette is therefore enough to recolour the roles that
 * point to it.
 */
import { mapRecord } from './mapRecord';
import type { Palette } from './palettes';

/**
 * neutral90 is optional, so a role pointing to it could resolve to undefined under the light
 * palette. Leaving it out makes that a type error.
 */
type RequiredPaletteKey = Exclude<keyof Palette, 'neutral90'>;

type RoleSource = RequiredPaletteKey | { fixed: string };

/** Each role names the palette key it takes its colour from, or a colour of its own. */
const ROLE_SOURCES = {
  backgroundPrimaryA: 'primaryA',
  backgroundPrimaryB: 'primaryB',
  backgroundSecondary: 'neutral30',
  backgroundTertiary: 'neutral40',
  backgroundAccent: 'accent',
  backgroundStateDisabled: 'neutral70',
  backgroundStateAccent: 'accentLight',
  backgroundStateDanger: 'dangerLight',
  backgroundDanger: 'danger',
  backgroundOverlayDark: { fixed: 'rgba(0,0,0,.3)' },
  borderPrimaryA: 'primaryA',
  borderPrimaryB: 'primaryB',
  borderSecondary: 'neutral50',
  borderTertiary: 'neutral40',
  borderAccent: 'accent',
  borderDanger: 'danger',
  contentPrimaryA: 'primaryA',
  contentPrimaryB: 'primaryB',
  contentSecondary: 'neutral80',
  contentTertiary: 'neutral70',
  contentDanger: 'danger',
  contentAccent: 'accent',
  contentDisabled: 'neutral70',
} satisfies Record<string, RoleSource>;

export type ColorRole = keyof typeof ROLE_SOURCES;

export type ColorRoles = Record<ColorRole, string>;

export type ThemeColors = Palette & ColorRoles;

function roleColors(palette: Palette): ColorRoles {
  // A string is a palette key, an object carries its own colour: 'accent' gives palette.accent,
  // while backgroundOverlayDark gives its rgba value under any palette.
  return mapRecord<ColorRole, RoleSource, string>(ROLE_SOURCES, (source) =>
    typeof source === 'string' ? palette[source] : source.fixed,
  );
}

/** The palette's keys with their values, followed by the roles resolved against it. */
export function createDefaultColors<P extends Palette>({
  palette,
}: {
  palette: P;
}): P & ColorRoles {
  return { ...palette, ...roleColors(palette) };
}
