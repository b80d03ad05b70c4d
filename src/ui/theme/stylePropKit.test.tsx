/*
 * Holds the app's own style-prop code to restyle's results: the same props go through both, and
 * the built styles, the sets of style props taken and the props passed on must be equal. The hook
 * tests share one pair of compositions, `ours` and `kits`, made from the same box functions, and
 * render inside `KitProviders` so that both hooks find a theme. The last tests look at the
 * identity of the built style instead, since the hook must keep it until something it depends on
 * changes.
 */
import {
  all,
  backgroundColor,
  border,
  composeRestyleFunctions,
  createVariant,
  layout,
  position,
  spacing,
  useRestyle,
  type AllProps,
  type BaseTheme,
} from '@shopify/restyle';
import { renderHook } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { KitProviders } from '@test-support/KitProviders';

import { AppRestyleTheme, type AppStylePropTheme } from './AppRestyleTheme';
import { composeStyleProps, useStyleProps, variantStyle } from './stylePropKit';

// The kit's own composition and variants are the reference the app's must match.
const context = { theme: AppRestyleTheme, dimensions: null };
type Props = AllProps<AppStylePropTheme>;
/**
 * `color` is left out on purpose: the test of a box's own style functions needs a style prop that
 * the full set takes and this one does not.
 */
const boxFunctions = [spacing, backgroundColor, layout, border, position];

test.each<[string, Props]>([
  ['theme keys', { padding: 'spacing_4', marginTop: 'spacing_2', borderRadius: 'radius_2' }],
  ['colours', { backgroundColor: 'accent', borderColor: 'borderDanger', color: 'danger' }],
  ['plain values', { flex: 1, width: '50%', position: 'absolute', top: 3, zIndex: 2 }],
  ['no props', {}],
])('composed style props build what the kit builds: %s', (_, props) => {
  const ours = composeStyleProps<AppStylePropTheme, Props>(all);
  const kits = composeRestyleFunctions<AppStylePropTheme, Props>(all);
  expect(ours.buildStyle(props, context)).toEqual(kits.buildStyle(props, context));
  expect(ours.propertiesMap).toEqual(kits.propertiesMap);
});

test('a box takes the props of its own style functions only, as the kit has it', () => {
  const box = composeStyleProps<AppStylePropTheme, Props>(boxFunctions);
  expect(box.propertiesMap).toEqual(
    composeRestyleFunctions<AppStylePropTheme, Props>(boxFunctions).propertiesMap,
  );
  // The comparison above would also pass if both sides took `color`, so its absence is checked by
  // itself. A prop missing from this map is passed on by `useStyleProps` rather than turned into
  // style.
  expect(box.propertiesMap).not.toHaveProperty('color');
});

type VariantTable = 'buttonTypeVariants' | 'buttonSizeVariants';
const variantTables: VariantTable[] = ['buttonTypeVariants', 'buttonSizeVariants'];

// The rows are read from the theme's tables, so a variant added to either table gets its test
// without a change here.
test.each(
  variantTables.flatMap((themeKey) =>
    Object.keys(AppRestyleTheme[themeKey]).map((name): [VariantTable, string] => [themeKey, name]),
  ),
)('%s %s is the style the kit gives it', (themeKey, name) => {
  const kits = createVariant<BaseTheme>({ property: 'variant', themeKey });
  expect(variantStyle(AppRestyleTheme, themeKey, name)).toEqual(
    kits.func({ variant: name }, context),
  );
});

// The lookup gives undefined for `shiny`, and `variantStyle` throws before it composes or builds
// anything.
test('a variant the table lacks is refused by name', () => {
  expect(() => variantStyle(AppRestyleTheme, 'buttonTypeVariants', 'shiny')).toThrow(
    "Value 'shiny' does not exist in theme['buttonTypeVariants']",
  );
});

type BoxProps = Props & { testID?: string; style?: StyleProp<ViewStyle> };
/**
 * Composed once, outside the tests, because `useStyleProps` has the composition among its memo
 * dependencies: one made on each render would give a new style each time and break the identity
 * checks below.
 */
const ours = composeStyleProps<AppStylePropTheme, Props>(boxFunctions);
const kits = composeRestyleFunctions<AppStylePropTheme, Props>(boxFunctions);

// The caller's style stays one entry after the built one, so a list ends up nested: `[built, [{
// opacity: 0.5 }, { zIndex: 1 }]]`. With no caller style the undefined entry is filtered out and
// only the built style is left in the array.
test.each<[string, BoxProps]>([
  ['style props and a plain prop', { padding: 'spacing_2', flex: 1, testID: 'box' }],
  ['a caller style after them', { margin: 'spacing_1', style: { opacity: 0.5 } }],
  ['a caller style list', { top: 2, style: [{ opacity: 0.5 }, { zIndex: 1 }] }],
  ['no style prop', { testID: 'box' }],
])('the props a box passes on are those the kit passes on: %s', (_, props) => {
  const render = (hook: () => object) => renderHook(hook, { wrapper: KitProviders }).result.current;
  expect(render(() => useStyleProps(ours, props))).toEqual(render(() => useRestyle(kits, props)));
});

test('a caller style that depends on state follows the built style', () => {
  const style = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 });
  const props = { padding: 'spacing_2', style } as unknown as BoxProps;
  const { result } = renderHook(() => useStyleProps(ours, props), { wrapper: KitProviders });
  const resolved = result.current.style as unknown as (state: { pressed: boolean }) => unknown;
  // A function style gives back a function: the built style is made beforehand and the caller's is
  // resolved at each call. With `pressed` true that is opacity 0.5, placed last so that it wins
  // over the built style.
  expect(resolved({ pressed: true })).toEqual([
    kits.buildStyle({ padding: 'spacing_2' }, context),
    { opacity: 0.5 },
  ]);
});

test('the style is built again only when a style prop changes', () => {
  const { result, rerender } = renderHook((props: BoxProps) => useStyleProps(ours, props), {
    wrapper: KitProviders,
    initialProps: { padding: 'spacing_2', testID: 'a' },
  });
  const first = result.current.style;
  // `testID` is no style prop, so the memo key is `padding:spacing_2;` on both renders and the
  // very same style comes back, although the props object is new. The next rerender changes the
  // key to `padding:spacing_3;`.
  rerender({ padding: 'spacing_2', testID: 'b' });
  expect(result.current.style).toBe(first);
  rerender({ padding: 'spacing_3', testID: 'b' });
  expect(result.current.style).not.toBe(first);
  expect(result.current.style).toEqual([kits.buildStyle({ padding: 'spacing_3' }, context)]);
});

test('a value for each screen size that changes builds the style again', () => {
  const { result, rerender } = renderHook((props: BoxProps) => useStyleProps(ours, props), {
    wrapper: KitProviders,
    initialProps: { padding: { phone: 'spacing_2' } },
  });
  const first = result.current.style;
  // A new but equal object must not rebuild the style, so its entries are compared as JSON: the
  // key is `padding:{"phone":"spacing_2"};` both times. Plain `String()` would give `[object
  // Object]` for every such value and miss the change to `spacing_3` below.
  rerender({ padding: { phone: 'spacing_2' } });
  expect(result.current.style).toBe(first);
  rerender({ padding: { phone: 'spacing_3' } });
  expect(result.current.style).toEqual([kits.buildStyle({ padding: 'spacing_3' }, context)]);
});
