/*
 * Pins the colour each role has in both themes and the relations between the two palettes. The
 * ROLES table drives the value checks and also serves as the expected key order, so its rows must
 * stand in the order in which the roles are defined. A changed palette then shows that roles are
 * looked up and not copied from the defaults.
 */
import {
  createDefaultColors,
  DefaultDarkPalette,
  DefaultDarkTheme,
  DefaultLightPalette,
  DefaultLightTheme,
  type ColorRole,
} from '../index';

// role, light, dark
const ROLES: [ColorRole, string, string][] = [
  ['backgroundPrimaryA', '#000000', '#ffffff'],
  ['backgroundPrimaryB', '#ffffff', '#333'],
  ['backgroundSecondary', '#F1F5F9', '#4C5566'],
  ['backgroundTertiary', '#E2E8F0', '#6F7785'],
  ['backgroundAccent', '#00A3FF', '#00A3FF'],
  ['backgroundStateDisabled', '#6F7785', '#E2E8F0'],
  ['backgroundStateAccent', '#E2F4FF', '#004F6C'],
  ['backgroundStateDanger', '#FFE7E7', '#FFE7E7'],
  ['backgroundDanger', '#E11900', '#E11900'],
  ['backgroundOverlayDark', 'rgba(0,0,0,.3)', 'rgba(0,0,0,.3)'],
  ['borderPrimaryA', '#000000', '#ffffff'],
  ['borderPrimaryB', '#ffffff', '#333'],
  ['borderSecondary', '#CDD5DF', '#9EA6B4'],
  ['borderTertiary', '#E2E8F0', '#6F7785'],
  ['borderAccent', '#00A3FF', '#00A3FF'],
  ['borderDanger', '#E11900', '#E11900'],
  ['contentPrimaryA', '#000000', '#ffffff'],
  ['contentPrimaryB', '#ffffff', '#333'],
  ['contentSecondary', '#4C5566', '#F1F5F9'],
  ['contentTertiary', '#6F7785', '#E2E8F0'],
  ['contentDanger', '#E11900', '#E11900'],
  ['contentAccent', '#00A3FF', '#00A3FF'],
  ['contentDisabled', '#6F7785', '#E2E8F0'],
];

describe('the colour roles', () => {
  // The light column goes through the light palette and the dark column through the dark one.
  // contentSecondary, for example, reads neutral80 in both, giving '#4C5566' and '#F1F5F9'.
  test.each(ROLES)('%s is %s in the light theme and %s in the dark one', (role, light, dark) => {
    expect(DefaultLightTheme.colors[role]).toBe(light);
    expect(DefaultDarkTheme.colors[role]).toBe(dark);
  });

  test.each([
    ['light', DefaultLightPalette],
    ['dark', DefaultDarkPalette],
  ])('the %s colours are the palette keys followed by the 23 roles', (_name, palette) => {
    const keys = Object.keys(createDefaultColors({ palette }));
    // Array equality includes order, so a role moved within its table fails here even if its
    // colour is right. It also shows that no role shares a name with a palette key, since a shared
    // name would appear once and shorten the list.
    expect(keys).toEqual([...Object.keys(palette), ...ROLES.map(([role]) => role)]);
    expect(keys.length - Object.keys(palette).length).toBe(23);
  });

  test('roles follow the palette they are made from', () => {
    // Two keys are replaced and every role fed by them must follow: three by accent, three by
    // neutral70. The overlay has a fixed colour and must stay put.
    const colors = createDefaultColors({
      palette: { ...DefaultLightPalette, accent: '#123456', neutral70: '#abcdef' },
    });
    expect(colors).toMatchObject({
      accent: '#123456',
      backgroundAccent: '#123456',
      borderAccent: '#123456',
      contentAccent: '#123456',
      backgroundStateDisabled: '#abcdef',
      contentTertiary: '#abcdef',
      contentDisabled: '#abcdef',
      backgroundOverlayDark: 'rgba(0,0,0,.3)',
    });
  });
});

describe('the palettes', () => {
  // The 21 keys are the ones both palettes fill; neutral90 is the 22nd. A new key in either
  // palette means updating these counts.
  test('only the dark palette has neutral90', () => {
    expect(DefaultLightPalette).not.toHaveProperty('neutral90');
    expect(DefaultDarkPalette.neutral90).toBe('#232425');
    expect(Object.keys(DefaultLightPalette)).toHaveLength(21);
    expect(Object.keys(DefaultDarkPalette)).toHaveLength(22);
  });

  test('the dark palette swaps the accent tints and reverses the neutral scale', () => {
    expect([DefaultDarkPalette.accentLight, DefaultDarkPalette.accentDark]).toEqual([
      DefaultLightPalette.accentDark,
      DefaultLightPalette.accentLight,
    ]);
    const neutrals = [
      'neutral30',
      'neutral40',
      'neutral50',
      'neutral60',
      'neutral70',
      'neutral80',
    ] as const;
    // map returns a new array, so reversing it in place leaves the palette alone. The first pair
    // compares dark neutral30 with light neutral80, both '#4C5566'.
    expect(neutrals.map((key) => DefaultDarkPalette[key])).toEqual(
      neutrals.map((key) => DefaultLightPalette[key]).reverse(),
    );
  });

  test.each([
    'accent',
    'danger',
    'dangerLight',
    'dangerDark',
    'warning',
    'warningLight',
    'warningDark',
    'success',
    'successLight',
    'successDark',
    'transparent',
  ] as const)('%s is the same in both palettes', (key) => {
    expect(DefaultDarkPalette[key]).toBe(DefaultLightPalette[key]);
  });

  // The primaries are not an exact swap: the light palette's primaryA is '#000000', while the dark
  // palette's primaryB is the softer '#333'.
  test('primaryA is white and primaryB "#333" in the dark palette', () => {
    expect(DefaultLightPalette).toMatchObject({ primaryA: '#000000', primaryB: '#ffffff' });
    expect(DefaultDarkPalette).toMatchObject({ primaryA: '#ffffff', primaryB: '#333' });
  });
});
