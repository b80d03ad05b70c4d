/*
 * Holds the app's composeStyleProps and variantStyle to the results of the restyle library, run
 * side by side on the real app theme. The context carries no dimensions, which is enough because
 * none of the props tried here is given per breakpoint.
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
  type AllProps,
  type BaseTheme,
} from '@shopify/restyle';

import { AppRestyleTheme, type AppStylePropTheme } from './AppRestyleTheme';
import { composeStyleProps, variantStyle } from './stylePropKit';

// The kit's own composition and variants are the reference the app's must match.
const context = { theme: AppRestyleTheme, dimensions: null };
type Props = AllProps<AppStylePropTheme>;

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
  const functions = [spacing, backgroundColor, layout, border, position];
  const ours = composeStyleProps<AppStylePropTheme, Props>(functions);
  expect(ours.propertiesMap).toEqual(
    composeRestyleFunctions<AppStylePropTheme, Props>(functions).propertiesMap,
  );
  // The list has backgroundColor but no function for the text colour, so that prop must stay
  // unclaimed.
  expect(ours.propertiesMap).not.toHaveProperty('color');
});

type VariantTable = 'buttonTypeVariants' | 'buttonSizeVariants';
const variantTables: VariantTable[] = ['buttonTypeVariants', 'buttonSizeVariants'];

// The cases are read from the theme's own tables, so a variant added there is compared without a
// change to this test.
test.each(
  variantTables.flatMap((themeKey) =>
    Object.keys(AppRestyleTheme[themeKey]).map((name): [VariantTable, string] => [themeKey, name]),
  ),
)('%s %s is the style the kit gives it', (themeKey, name) => {
  // The kit finds the variant through a prop and the app's helper takes its name directly; both
  // must end in the same style.
  const kits = createVariant<BaseTheme>({ property: 'variant', themeKey });
  expect(variantStyle(AppRestyleTheme, themeKey, name)).toEqual(
    kits.func({ variant: name }, context),
  );
});

test('a variant the table lacks is refused by name', () => {
  // The call is wrapped in a function so that toThrow can catch the error, whose message must name
  // both the value and the table.
  expect(() => variantStyle(AppRestyleTheme, 'buttonTypeVariants', 'shiny')).toThrow(
    "Value 'shiny' does not exist in theme['buttonTypeVariants']",
  );
});
