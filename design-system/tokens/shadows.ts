/*
 * Builds the light and dark shadow tables from one list of levels. Each row becomes a
 * platform-specific style when the module loads, two aliases are added, and the dark table is then
 * derived from the finished light one. A change to a level row therefore reaches the aliases and
 * the dark table without further edits.
 */
import { Platform, type ViewStyle } from 'react-native';

import { mapRecord } from './mapRecord';

export type ShadowStyle = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

interface LevelRow {
  level: number;
  opacity: number;
  radius: number;
}

// Opacity and radius follow no closed rule; they are kept as measured.
const LEVEL_ROWS = {
  elevation_1: { level: 1, opacity: 0.18, radius: 1 },
  elevation_2: { level: 2, opacity: 0.2, radius: 1.41 },
  elevation_3: { level: 3, opacity: 0.22, radius: 2.22 },
  elevation_4: { level: 4, opacity: 0.23, radius: 2.62 },
  elevation_5: { level: 5, opacity: 0.25, radius: 3.84 },
  elevation_6: { level: 6, opacity: 0.27, radius: 4.65 },
  elevation_7: { level: 7, opacity: 0.29, radius: 4.65 },
  elevation_8: { level: 8, opacity: 0.3, radius: 4.65 },
  elevation_9: { level: 9, opacity: 0.32, radius: 5.46 },
  elevation_10: { level: 10, opacity: 0.34, radius: 6.27 },
  elevation_11: { level: 11, opacity: 0.36, radius: 6.68 },
  elevation_12: { level: 12, opacity: 0.37, radius: 7.49 },
  elevation_13: { level: 13, opacity: 0.39, radius: 8.3 },
  elevation_14: { level: 14, opacity: 0.41, radius: 9.11 },
  elevation_15: { level: 15, opacity: 0.43, radius: 9.51 },
  elevation_16: { level: 16, opacity: 0.44, radius: 10.32 },
  elevation_17: { level: 17, opacity: 0.46, radius: 11.14 },
  elevation_18: { level: 18, opacity: 0.48, radius: 11.95 },
  elevation_19: { level: 19, opacity: 0.5, radius: 12.35 },
  elevation_20: { level: 20, opacity: 0.51, radius: 13.16 },
  elevation_21: { level: 21, opacity: 0.53, radius: 13.97 },
  elevation_22: { level: 22, opacity: 0.55, radius: 14.78 },
  elevation_23: { level: 23, opacity: 0.57, radius: 15.19 },
  elevation_24: { level: 24, opacity: 0.58, radius: 16 },
} satisfies Record<string, LevelRow>;

/**
 * Derived from the rows, so adding a level there also extends the keys of both shadow tables.
 */
export type ElevationKey = keyof typeof LEVEL_ROWS;

export type ShadowKey = ElevationKey | 'default' | 'long';

export type Shadows = Record<ShadowKey, ShadowStyle>;

function levelShadow({ level, opacity, radius }: LevelRow): ShadowStyle {
  // Android gets the elevation alone; the opacity and radius of the row play no part there.
  if (Platform.OS === 'android') return { elevation: level };
  // The offset is half the level, rounded down, but at least 1. Level 1 would give 0 and is raised
  // to 1, level 5 gives 2 and level 24 gives 12.
  return {
    shadowOffset: { width: 0, height: Math.max(1, Math.floor(level / 2)) },
    shadowColor: 'rgba(0,0,0,.45)',
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}

const levels = mapRecord<ElevationKey, LevelRow, ShadowStyle>(LEVEL_ROWS, levelShadow);

/**
 * The aliases are the very objects of levels 1 and 5, not copies, so changing one in place would
 * change the other.
 */
export const DefaultShadows: Shadows = {
  ...levels,
  default: levels.elevation_1,
  long: levels.elevation_5,
};

/**
 * The overrides come after the spread so that they replace the light colour and opacity. Off
 * Android, level 5 keeps its height of 2 and radius of 3.84 while its opacity goes from 0.25 to 1.
 * On Android the two properties are added beside the elevation. Each entry is a new object, so the
 * light table is left unchanged.
 */
export const DefaultDarkShadows: Shadows = mapRecord(DefaultShadows, (shadow) => ({
  ...shadow,
  shadowColor: '#000',
  shadowOpacity: 1,
}));
