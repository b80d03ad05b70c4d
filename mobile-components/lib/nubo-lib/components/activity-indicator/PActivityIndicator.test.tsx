/*
 * Checks the spinner in its two forms, the looping animation and the platform's own indicator,
 * along with the library-wide switch that can rewrite its props. The tests find the drawn element
 * by test ID and inspect the props and styles that reach it. Expected animation colours go through
 * processColor, because the layer colours are compared in the form meant for the native player.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { PConfig } from '../../config/PConfig';
import { AppThemeLight, ThemeManager, type LibraryTheme } from '../../theme';
import { PActivityIndicator, type PActivityIndicatorProps } from './PActivityIndicator';

/**
 * Repeats the component's layer names in the same order, since layerColors compares the lists in
 * sequence.
 */
const RECOLOURED = ['Loading.Ellipse 1', 'dimmed.Ellipse 1'];

afterEach(() => {
  // PConfig is shared by the whole module, so a switch left in place would alter the props in
  // later tests.
  delete PConfig.components.activityIndicator;
});

function spinner() {
  return screen.getByTestId('spinner');
}

/** The colour every recoloured layer of the animation is drawn in. */
// The colours are handed to lottie-react-native's native player, which draws nothing in a test.
function layerColors() {
  const filters = spinner().props.colorFilters as { keypath: string; color: unknown }[] | undefined;
  expect(filters?.map(({ keypath }) => keypath)).toEqual(RECOLOURED);
  // The set folds equal colours together, so a one-element result proves both layers share a
  // colour; two different colours would give two elements and fail the comparison.
  return [...new Set(filters?.map(({ color }) => color))];
}

/**
 * Supplies a theme other than the default, which lets a test change the accent colour that the
 * spinner falls back to.
 */
function withTheme(theme: LibraryTheme, props: PActivityIndicatorProps) {
  return (
    <ThemeManager.ThemeProvider theme={theme}>
      <PActivityIndicator testID="spinner" {...props} />
    </ThemeManager.ThemeProvider>
  );
}

describe('on the device it plays the looping animation', () => {
  test('by default 20 points square in the theme’s accent colour', () => {
    render(<PActivityIndicator testID="spinner" />);
    expect(spinner().props).toMatchObject({ autoPlay: true, loop: true });
    expect(spinner()).toHaveStyle({ width: 20, height: 20 });
    expect(layerColors()).toEqual([processColor(AppThemeLight.colors.contentAccent)]);
  });

  // The cast lets an unknown name past the type check; 'huge' is not in the size table, so it ends
  // at the default 20. A number is used as it stands.
  test.each<[PActivityIndicatorProps['size'], number]>([
    ['default', 20],
    ['small', 20],
    ['large', 36],
    [48, 48],
    ['huge' as PActivityIndicatorProps['size'], 20],
  ])('size %p is %p points square', (size, side) => {
    render(<PActivityIndicator testID="spinner" size={size} />);
    expect(spinner()).toHaveStyle({ width: side, height: side });
  });

  test('the caller’s style is laid over the size', () => {
    // Only width is overridden: 30 replaces 20, while the height keeps the 20 from the size.
    render(<PActivityIndicator testID="spinner" style={{ width: 30, marginLeft: 4 }} />);
    expect(spinner()).toHaveStyle({ width: 30, height: 20, marginLeft: 4 });
  });

  // Roles are looked up in the theme and raw colours are parsed, both ending as hexadecimal text.
  // An alpha of .3 becomes 77 of 255, written 4D at the end.
  test.each([
    ['a colour role', 'danger', '#E11900'],
    ['a raw colour', 'rgb(1, 2, 3)', '#010203'],
    ['a translucent colour', 'rgba(0,0,0,.3)', '#0000004D'],
  ])('%s recolours the layers', (_case, color, drawn) => {
    render(<PActivityIndicator testID="spinner" color={color} />);
    expect(layerColors()).toEqual([processColor(drawn)]);
  });

  test.each(['not-a-colour', '#12', ''])(
    'a colour text %p that does not parse falls back to the theme’s colour',
    (color) => {
      // An accent unlike the standard one shows that the fallback is read from the active theme.
      const theme = {
        ...AppThemeLight,
        colors: { ...AppThemeLight.colors, contentAccent: '#123456' },
      };
      render(withTheme(theme, { color }));
      expect(layerColors()).toEqual([processColor('#123456')]);
    },
  );

  test('with no colour that parses at all the animation keeps its own colours', () => {
    const theme = {
      ...AppThemeLight,
      colors: { ...AppThemeLight.colors, contentAccent: 'accent' },
    };
    render(withTheme(theme, { color: 'nope' }));
    // Accepts either a missing list or an empty one, as neither recolours a layer.
    expect(spinner().props.colorFilters ?? []).toEqual([]);
  });

  test('a new colour starts a new player', () => {
    const { rerender } = render(<PActivityIndicator testID="spinner" color="danger" />);
    const first = spinner();
    rerender(<PActivityIndicator testID="spinner" color="danger" />);
    // The hexadecimal colour is the component's key, so the same colour keeps the same element,
    // while a different one remounts it.
    expect(spinner()).toBe(first);
    rerender(<PActivityIndicator testID="spinner" color="contentPrimaryA" />);
    expect(spinner()).not.toBe(first);
    expect(layerColors()).toEqual([processColor(AppThemeLight.colors.contentPrimaryA)]);
  });
});

describe('the platform spinner', () => {
  // The platform spinner gets just two sizes here: 'large' stays large, and everything else,
  // including the number 48, becomes 'small'.
  test.each<[PActivityIndicatorProps['size'], string]>([
    ['large', 'large'],
    ['default', 'small'],
    [48, 'small'],
  ])('for size %p is the platform’s %s one', (size, platformSize) => {
    render(<PActivityIndicator testID="spinner" useNativeView size={size} color="danger" />);
    expect(spinner().props).toMatchObject({ size: platformSize, color: '#E11900' });
    // Layer filters exist only on the animation, so their absence shows which form was drawn.
    expect(spinner().props.colorFilters).toBeUndefined();
  });

  // Other props such as the accessibility label are spread onto the platform spinner; the
  // animation receives only the test ID from them.
  test('takes the other props and a fallen-back colour', () => {
    render(
      <PActivityIndicator
        testID="spinner"
        useNativeView
        color="bad"
        accessibilityLabel="Loading"
      />,
    );
    // The platform's spinner is handed its colour; it draws nothing in a test.
    expect(screen.getByLabelText('Loading')).toHaveProp(
      'color',
      AppThemeLight.colors.contentAccent,
    );
  });
});

test('the library switch sees the props first and decides what is drawn', () => {
  const seen = jest.fn();
  PConfig.components.activityIndicator = {
    props: (props) => {
      seen(props);
      return { ...props, size: 'large' };
    },
  };
  render(<PActivityIndicator testID="spinner" size="small" />);
  // The switch receives the props as the caller wrote them, before the component fills in its
  // defaults.
  expect(seen).toHaveBeenCalledWith({ testID: 'spinner', size: 'small' });
  // The returned 'large' beats the caller's 'small', giving 36 points instead of 20.
  expect(spinner()).toHaveStyle({ width: 36, height: 36 });
});
